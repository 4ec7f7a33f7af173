/*
 * Runs the online menu, where a player picks a name and gets into a match by creating one, typing
 * a key or using the lobby. Create and Enter get their answers between frames and report through
 * cambiarEscena, which the end of onlineMenuFrame turns into a change of scene. The name is kept
 * in storage and read back into variables.nombre, which decides whether a match may be entered.
 */
import { slideOutButton } from "../blocks/camera-slides.ts";
import { cloudDrift } from "../blocks/clouds.ts";
import { setText, setVisible } from "../blocks/display.ts";
import { edgeBallStream } from "../blocks/edge-ball-stream.ts";
import { loadLanguage, showLabels } from "../blocks/language.ts";
import { requestAds, showReadyAds } from "../blocks/menu-ads.ts";
import { menuButtonFeedback } from "../blocks/menu-button-feedback.ts";
import { startMenuMusic } from "../blocks/menu-music.ts";
import { wasTapped } from "../blocks/picking.ts";
import { settings } from "../definition/settings.ts";
import type { GameSheet } from "../definition/types.ts";
import { wording } from "../definition/wording.ts";
import { displayName, noName, readPlayerName, writePlayerName } from "../records/player-name.ts";
import { loadDatabaseClient } from "./database-client.ts";
import { createControl, enterControl } from "./match-by-key.ts";
import { type OnlineMenuScene, type OnlineMenuVariables, onlineMenuVariables } from "./online-menu-scene.ts";

/**
 * This object name has other uses elsewhere: in the lobby scene it holds the match key.
 */
const storedName = "NewText";
const lobbyButton = "NewText5";

export const onlineMenuSheet: GameSheet<OnlineMenuVariables> = {
  variables: onlineMenuVariables,
  frame: onlineMenuFrame,
};

function onlineMenuFrame(scene: OnlineMenuScene): void {
  const { lobby } = scene.ports;
  // Comes before Create and Enter, which refuse a player whose variables.nombre is still noName.
  showPlayerName(scene);
  loadLanguage(scene);
  if (scene.isFirstFrame) onlineMenuStart(scene);
  showReadyAds(scene);
  const database = loadDatabaseClient(scene);
  showLabels(scene, wording.onlineMenu);
  if (lobby.hasGameJustStarted()) scene.replace("crearPartidaLobby");
  if (wasTapped(scene, lobbyButton)) lobby.openLobbiesWindow();
  slideOutButton(scene, "MainMenu_Text", "Title Screen");
  createControl(scene, database);
  enterControl(scene, database);
  edgeBallStream(scene);
  menuButtonFeedback(scene);
  // Comes after both controls, so a name chosen now counts for them from the next frame on.
  if (wasTapped(scene, "TextNombre")) choosePlayerName(scene);
  // attempt raises this after an await, so later than the frame of the tap, and has set both keys
  // in the globals by then.
  if (scene.variables.cambiarEscena === 1) scene.replace("cambioDePartida");
}

function onlineMenuStart(scene: OnlineMenuScene): void {
  startMenuMusic(scene);
  requestAds(scene, settings.adUnits.onlineMenu);
  cloudDrift(scene);
  // No other scene would notice a lobby game starting.
  scene.onEnd(() => scene.ports.lobby.closeLobbiesWindow());
}

function choosePlayerName(scene: OnlineMenuScene): void {
  // A missing input field counts as empty text. The name is then read back from storage, so the
  // screen shows it as stored and not as typed.
  writePlayerName(scene.ports.storage, scene.random, scene.first("NombreTextInput")?.text ?? "");
  showPlayerName(scene);
}

function showPlayerName(scene: OnlineMenuScene): void {
  const { variables } = scene;
  // With nothing stored the present value stays, which is noName at the start.
  variables.nombre = readPlayerName(scene.ports.storage) ?? variables.nombre;
  setText(scene, storedName, displayName(variables.nombre));
  // The hint shows under the same condition that makes attempt turn Create and Enter down.
  setVisible(scene, "NameHint", variables.nombre === noName);
}
