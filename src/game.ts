/*
 * Joins the layout of each scene to the sheet that holds its rules, and so forms the game
 * description that the engine runs. Layouts come from the definition folder and sheets from the
 * folders of the single features; playable pairs them. The keys are the names by which rules
 * switch scenes, so a renamed key must also change in SceneName and wherever it is a target. The
 * downloads use this table too: they collect the objects placed in these layouts to decide which
 * pictures to fetch.
 */
import { attractSheet } from "./attract/attract-screen.ts";
import { leaderboardViewerSheet } from "./campaign/leaderboard-viewer.ts";
import { PuzzleLevel } from "./campaign/level.ts";
import { scoreSubmissionSheet } from "./campaign/score-submission.ts";
import { victorySheet } from "./campaign/victory.ts";
import { challengeMenuSheet } from "./challenge/challenge-menu.ts";
import { challengeRoundSheet, retryRelaySheet } from "./challenge/challenge-round.ts";
import { globals } from "./definition/globals.ts";
import { attractScreen } from "./definition/layouts/attract.ts";
import { leaderboardViewer, scoreSubmission, victory } from "./definition/layouts/campaign-end.ts";
import { challengeMenu, challengeRound } from "./definition/layouts/challenge.ts";
import { emptyScene } from "./definition/layouts/kit.ts";
import { levels } from "./definition/layouts/levels.ts";
import { languageChoice, pauseMenu, titleScreen } from "./definition/layouts/menus.ts";
import { handOver, lobbyHandOver, match, onlineMenu } from "./definition/layouts/online.ts";
import { objects } from "./definition/objects.ts";
import { settings } from "./definition/settings.ts";
import type { LevelName, Vessaro } from "./definition/types.ts";
import { languageChoiceSheet } from "./menus/language-choice.ts";
import { pauseMenuSheet } from "./menus/pause-menu.ts";
import { titleSheet } from "./menus/title-screen.ts";
import { handOverSheet } from "./online/hand-over.ts";
import { lobbyMatchSheet } from "./online/lobby-match.ts";
import { matchSheet } from "./online/match.ts";
import { onlineMenuSheet } from "./online/online-menu.ts";
import { type Game, playable } from "./platform/engine/engine.ts";

/**
 * The ten levels run the same rules and differ only in the layout found under their name. The
 * parameter type excludes "Level 11", which has no puzzle layout.
 */
const level = (name: LevelName) => playable(levels[name], PuzzleLevel);

/**
 * The window size goes from here to the stage, and the first scene is the one that opens unless
 * the page's address asks for the attract screen. Two scenes use the empty layout:
 * jugarOtroDesafio has a sheet to act through, while the frame function of cargarPelotas does
 * nothing, so its sheet never leads on to another scene.
 */
export const game: Game<Vessaro> = {
  window: settings.window,
  firstScene: settings.firstScene,
  objects,
  globals,
  scenes: {
    "Title Screen": playable(titleScreen, titleSheet),
    elegirIdioma: playable(languageChoice, languageChoiceSheet),
    PauseMenu: playable(pauseMenu, pauseMenuSheet),
    "Level 1": level("Level 1"),
    "Level 2": level("Level 2"),
    "Level 3": level("Level 3"),
    "Level 4": level("Level 4"),
    "Level 5": level("Level 5"),
    "Level 6": level("Level 6"),
    "Level 7": level("Level 7"),
    "Level 8": level("Level 8"),
    "Level 9": level("Level 9"),
    "Level 10": level("Level 10"),
    "Level 11": playable(victory, victorySheet),
    SubmitScore: playable(scoreSubmission, scoreSubmissionSheet),
    ViewLeaderboards: playable(leaderboardViewer, leaderboardViewerSheet),
    OnlineGameMenu: playable(onlineMenu, onlineMenuSheet),
    crearPartidaLobby: playable(lobbyHandOver, lobbyMatchSheet),
    cambioDePartida: playable(handOver, handOverSheet),
    cargarPelotas: playable(emptyScene, { variables: {}, frame() {} }),
    levelOnline: playable(match, matchSheet),
    Desafio: playable(challengeMenu, challengeMenuSheet),
    DesafioJuego: playable(challengeRound, challengeRoundSheet),
    jugarOtroDesafio: playable(emptyScene, retryRelaySheet),
    ScreenSaver: playable(attractScreen, attractSheet),
  },
};
