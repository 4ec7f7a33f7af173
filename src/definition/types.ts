// The engine's types, filled in with this game's names: a misspelt name does not compile.
import type { Sheet } from "../platform/engine/engine.ts";
import type { Placement, SceneDefinition } from "../platform/engine/game-types.ts";
import type { Text } from "../platform/engine/objects/text.ts";
import type { Scene } from "../platform/engine/scene.ts";
import type { Ports } from "../platform/ports.ts";
import type { Globals } from "./globals.ts";
import type { objects } from "./objects.ts";
import type { SoundRole } from "./resources.ts";
import type { BallName } from "./shared-objects.ts";

/**
 * Covers the ten puzzle scenes, which share one set of rules. "Level 11" is listed separately
 * among the scene names because game.ts gives it the victory screen and not a puzzle layout.
 */
export type LevelName = `Level ${1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10}`;

/**
 * These strings are the keys of the scene table in game.ts and the targets that rules pass when
 * they change scene.
 */
export type SceneName =
  | "Title Screen"
  | "elegirIdioma"
  | "PauseMenu"
  | LevelName
  | "Level 11"
  | "SubmitScore"
  | "ViewLeaderboards"
  | "OnlineGameMenu"
  | "crearPartidaLobby"
  | "cambioDePartida"
  | "cargarPelotas"
  | "levelOnline"
  | "Desafio"
  | "DesafioJuego"
  | "jugarOtroDesafio"
  | "ScreenSaver";

export type LayerName =
  "" | "Clouds" | "Balls" | "FrontCups" | "UI" | "Debugging" | "menu" | "Ganador" | "Layer";

export type ObjectName = keyof typeof objects;
/**
 * Maps each name to what its definition's create method returns, so state added to a definition,
 * such as DropTarget on Cup, reaches the rules' types without further declarations.
 */
export type Instances = { [Name in ObjectName]: ReturnType<(typeof objects)[Name]["create"]> };

/** The objects that show a wording: texts and captioned buttons. */
export type TextName = { [Name in ObjectName]: Instances[Name] extends Text ? Name : never }[ObjectName];

/**
 * Indexing with a union gives the union of the six balls' instance types.
 */
export type Ball = Instances[BallName];
export type Cup = Instances["Cup"];
export type GamePorts = Ports<SoundRole>;

/**
 * Bundles the game's names and types into the single argument that the engine's generic types
 * take, as in Engine and Scene.
 */
export interface Vessaro {
  readonly objects: Instances;
  readonly scene: SceneName;
  readonly layer: LayerName;
  readonly globals: Globals;
  readonly ports: GamePorts;
}

/**
 * The parameter types a scene's own variables: the pause menu passes the type of its variables and
 * gets a checked hasReset.
 */
export type GameScene<Variables extends object = object> = Scene<Vessaro, Variables>;
export type GameSheet<Variables extends object = object> = Sheet<Vessaro, Variables>;
export type Layout = readonly Placement<Vessaro>[];
export type GameSceneDefinition = SceneDefinition<Vessaro>;
