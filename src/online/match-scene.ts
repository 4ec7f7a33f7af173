import type { GameScene } from "../definition/types.ts";
import { type PuzzleVariables, puzzleVariables } from "../puzzle/puzzle-scene.ts";
import { type TaggedPlayerName, unnamedPlayer } from "../records/player-name.ts";
import type { Flag } from "./flag.ts";
import type { MatchKey } from "./match-record.ts";

export interface MatchVariables extends PuzzleVariables {
  notes: readonly string[];
  /** This player has cleared the board, and the claim to the win is not decided yet. */
  initDone: Flag;
  /** How many players the match has. */
  jugadoresPartida: number;
  /** Start was tapped. */
  crearCuentaRegresiva: Flag;
  /** The match's play state; 0 before the start. */
  valorPlay: number;
  /** This player's countdown has run out. */
  crearCuentaRegresiva2: Flag;
  /** The match has a winner. */
  valorGanadorNumero: Flag;
  /** This player is trying to create the follow-up match. */
  crearNuevaPartida: Flag;
  /** The key that this player proposes for it. */
  partidaKeyNueva: MatchKey;
  /** The follow-up match is known. */
  cambiarEscena: Flag;
  /** This player's leave is on its way. */
  quitarPartida: Flag;
  /** The leave has been answered, or waited for long enough. */
  salirDelJuego: Flag;
  /** The board is built. */
  initDone2: Flag;
  nombre: TaggedPlayerName;
  isClaimUnderWay: boolean;
  /** The scene ends because everyone moves on, which is no leaving. */
  isMovingOn: boolean;
}

export const matchVariables: MatchVariables = {
  ...puzzleVariables,
  notes: [],
  initDone: 0,
  jugadoresPartida: 0,
  crearCuentaRegresiva: 0,
  valorPlay: 0,
  crearCuentaRegresiva2: 0,
  valorGanadorNumero: 0,
  crearNuevaPartida: 0,
  partidaKeyNueva: 0,
  cambiarEscena: 0,
  quitarPartida: 0,
  salirDelJuego: 0,
  initDone2: 0,
  nombre: unnamedPlayer,
  isClaimUnderWay: false,
  isMovingOn: false,
};

export type MatchScene = GameScene<MatchVariables>;

export const matchObjects = {
  note: "NewText",
  winnerName: "NewText4",
  playerCount: "NewText5",
  countdownLine: "NewText6",
  waitingLine: "NewText8",
  startButton: "BlueButton",
  leaveButton: "BlackDecoratedButton",
} as const;

export const matchLayers = { board: "", waitingRoom: "menu", winnerScreen: "Ganador" } as const;
