export interface Globals {
  /** Seconds of every camera slide. At least 1.3, or a level would end before its success sound. */
  readonly TransitionDuration: number;
  /** The deal of the match being entered. */
  pelotasData: number[];
  /** The key of the current match. */
  keyPartida: number;
  /** The key of the match to enter next. */
  keyPartida2: number;
  /** The match scene shows the sixth of these. */
  readonly matchNotes: readonly string[];
  /** 1 while a lifted ball is in play. */
  BallInHand: 0 | 1;
  /** Easy, Medium or Hard. */
  ChallengeLevel: 1 | 2 | 3;
  /** 1 from the clearing of a challenge's board until the win is recorded. */
  ChallengeWon: 0 | 1;
  /** "0" none chosen, "1" English, "2" Spanish, "3" Portuguese. */
  idiomaActual: string;
}

/** The values that outlive a scene, as the game starts. */
export const globals: Globals = {
  TransitionDuration: 1.4,
  pelotasData: [],
  keyPartida: 0,
  keyPartida2: 0,
  matchNotes: [],
  BallInHand: 0,
  ChallengeLevel: 1,
  ChallengeWon: 0,
  idiomaActual: "0",
};
