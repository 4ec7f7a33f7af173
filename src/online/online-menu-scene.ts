import type { GameScene } from "../definition/types.ts";
import { noName, type TaggedPlayerName } from "../records/player-name.ts";
import type { Flag } from "./flag.ts";
import type { MatchKey } from "./match-record.ts";

export interface OnlineMenuVariables {
  /** The key that Create tries. */
  partidaKey: MatchKey;
  /** Create's request is out. */
  initDoneMenu: Flag;
  nombre: TaggedPlayerName;
  /** Enter's request is out. */
  entrarPartida: Flag;
  /** The key typed for joining. */
  numeroDePartida: string;
  /** A match is ready to be entered. */
  cambiarEscena: Flag;
}

export const onlineMenuVariables: OnlineMenuVariables = {
  partidaKey: 0,
  initDoneMenu: 0,
  nombre: noName,
  entrarPartida: 0,
  numeroDePartida: "",
  cambiarEscena: 0,
};

export type OnlineMenuScene = GameScene<OnlineMenuVariables>;
