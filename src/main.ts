/*
 * Starts the game in the page: it loads the resources behind a loading screen, then connects the
 * engine to the browser and runs the frame loop. The sound, the lettering and the picture map live
 * at module level because loading and playing both need them. Downloads fill the picture map, and
 * the renderer reads it later, so play has to wait until loading is over. From then on input is
 * reported to the engine, and each frame advances the engine, draws the scene it returns and
 * updates the text fields.
 */
import "./page.css";
import { cornerSizes, displayFont, sounds } from "./definition/resources.ts";
import { settings } from "./definition/settings.ts";
import type { GamePorts, Vessaro } from "./definition/types.ts";
import { shownImages, urlOf } from "./downloads.ts";
import { game } from "./game.ts";
import { WebAudio } from "./platform/browser/audio/web-audio.ts";
import { openLink, vibrate } from "./platform/browser/device.ts";
import { createAds } from "./platform/browser/dialogs/ad-views.ts";
import { BoardDialog } from "./platform/browser/dialogs/board-dialog.ts";
import { LobbyDialog } from "./platform/browser/dialogs/lobby-dialog.ts";
import { Lettering } from "./platform/browser/drawing/lettering.ts";
import type { Picture } from "./platform/browser/drawing/picture-stamp.ts";
import { Renderer } from "./platform/browser/drawing/renderer.ts";
import { startFrameLoop } from "./platform/browser/frame-loop.ts";
import { listenToInput } from "./platform/browser/input.ts";
import { offerInspection } from "./platform/browser/inspection.ts";
import { loadFont, loadPicture } from "./platform/browser/loading.ts";
import { showLoadingScreen } from "./platform/browser/loading-screen.ts";
import { Stage } from "./platform/browser/stage.ts";
import { createJsonStorage } from "./platform/browser/storage.ts";
import { TextFields } from "./platform/browser/text-fields.ts";
import { Engine } from "./platform/engine/engine.ts";
import { loadingSnapshot, takeSnapshot } from "./platform/engine/snapshot.ts";
import { createOnlineServices } from "./platform/services/online-services.ts";
import { socketTransport } from "./platform/services/socket-transport.ts";

/** The name under which the stylesheet registers the display font. */
const fontFamily = "Vessaro";

/**
 * The same object preloads the sounds and serves as the sound port, so the rules play from what
 * was loaded here.
 */
const sound = new WebAudio(sounds, urlOf);
/**
 * Translates the font's file name, as text styles carry it, into the family name for the browser.
 * The renderer and the measuring port share this object, so both use the same mapping.
 */
const lettering = new Lettering({ [displayFont]: fontFamily });
const pictures = new Map<string, Picture>();

/**
 * All downloads begin as soon as this is called, side by side. They are returned as separate
 * promises and not as one, so the loading screen can follow them singly.
 */
function startDownloads(): Promise<void>[] {
  const pictureDownloads = [...shownImages()].map(async (image) => {
    // The corner size is undefined for a picture that is not in the map, such as "Menu.png"; a
    // button picture gets 80. The entry is stored only after its bitmap has arrived.
    pictures.set(image, { bitmap: await loadPicture(urlOf(image)), cornerSize: cornerSizes.get(image) });
  });
  return [loadFont(fontFamily), ...pictureDownloads, ...sound.preload()];
}

/**
 * Supplies what the rules may use from outside the engine. Storage is passed as a function because
 * merely reading localStorage can throw when the browser blocks it; this way the access happens
 * under the control of createJsonStorage.
 */
function createPorts(): GamePorts {
  const boardView = new BoardDialog({
    [settings.FewestMovesBoard]: { title: "Fewest Moves", formatScore: String },
    [settings.FastestTimeBoard]: {
      title: "Fastest Time",
      // Rounds to one decimal: 83.456 is shown as "83.5 s". Moves are whole counts and go through
      // String unchanged.
      formatScore: (seconds) => `${seconds.toFixed(1)} s`,
    },
  });
  const transport = socketTransport(location.href);
  return {
    ...createOnlineServices({
      address: settings.serverAddress,
      transport,
      boardView,
      lobbyView: new LobbyDialog(),
    }),
    ads: createAds(),
    storage: createJsonStorage(() => localStorage),
    random: Math.random,
    // The arrow function keeps the call on the lettering object; passing the bare method would
    // lose its receiver.
    measureText: (text, style) => lettering.measure(text, style),
    log: console,
    sound,
    vibrate,
    openLink,
  };
}

function play(): void {
  // No scene leads to the attract screen; only the address does.
  const openingScene = location.hash === "#ScreenSaver" ? "ScreenSaver" : game.firstScene;
  const engine = new Engine<Vessaro>(game, createPorts(), openingScene);
  // Without a main element in the page, the stage goes into the body.
  const stage = new Stage(document.querySelector("main") ?? document.body, game.window);
  const renderer = new Renderer(stage, { pictures, lettering, urlOf });
  const textFields = new TextFields(stage);
  stage.addWatermark(settings.watermark);

  // Once the game runs, inspection reads the live engine. The point conversion turns stage
  // positions into page positions.
  offerInspection(() => takeSnapshot(engine, (point) => stage.toPage(point)));
  listenToInput(stage, (event) => engine.input.report(event));
  // The step comes first because it returns the scene to show, which may differ from that of the
  // last frame. Drawing and text fields then use that same scene, so fields and picture agree.
  startFrameLoop(settings, (seconds) => {
    const scene = engine.step(seconds);
    renderer.draw(scene);
    textFields.follow(scene.instances);
  });
}

// Offered before the loading starts, so there is something to inspect meanwhile. The clone keeps a
// reader's changes away from the shared snapshot.
offerInspection(() => structuredClone(loadingSnapshot));
// The downloads start while the arguments are evaluated. The game begins only if the loading
// screen's promise resolves to a true value; otherwise play is never called.
if (await showLoadingScreen(settings.name, settings.loadingScreen, startDownloads())) play();
