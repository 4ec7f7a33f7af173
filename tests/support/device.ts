/*
 * Runs the game's engine inside the test process and keeps in plain fields what the game asks of
 * its ports. Touches enter as reports to the engine's input, and what can be seen comes back from
 * `look` as a snapshot. The online services are the real clients, working over the transport of
 * the given link. Frames and time come from the `Clock` that is passed in, so pressing, moving and
 * releasing only report, and the caller lets frames pass afterwards.
 */
import type { SoundRole } from "../../src/definition/resources.ts";
import type { GamePorts, ObjectName, SceneName, Vessaro } from "../../src/definition/types.ts";
import { game } from "../../src/game.ts";
import { Engine } from "../../src/platform/engine/engine.ts";
import type { Point } from "../../src/platform/engine/geometry.ts";
import { TextInput } from "../../src/platform/engine/objects/text-input.ts";
import type { RandomSource } from "../../src/platform/engine/random.ts";
import { type Snapshot, takeSnapshot } from "../../src/platform/engine/snapshot.ts";
import type { BoardContent } from "../../src/platform/services/leaderboards.ts";
import type { LobbyActions, LobbyContent } from "../../src/platform/services/lobby.ts";
import { createOnlineServices } from "../../src/platform/services/online-services.ts";
import type { TestLink } from "./network.ts";
import { Player } from "./player.ts";
import { seededRandom } from "./seeded-random.ts";

/** File → element → value. */
export type Files = Record<string, Record<string, unknown>>;

export interface DeviceOptions {
  readonly scene?: SceneName;
  /** By default English is chosen and nothing else is stored. */
  readonly files?: Files;
  readonly seed?: number;
}

export interface Clock {
  nextFrame(): Promise<void>;
  pass(seconds: number): Promise<void>;
}

export const english: Files = { valor: { idioma: "1" } };

/** The real game on ports that record what it does, played with one finger. */
export class Device extends Player {
  readonly engine: Engine<Vessaro>;
  readonly files: Files;
  readonly sounds: [sound: SoundRole, volume: number, pitch: number][] = [];
  readonly vibrations: number[] = [];
  readonly links: string[] = [];
  readonly logLines: string[] = [];
  readonly adRequests: string[] = [];
  music: "silent" | "playing" | "paused" = "silent";
  boardWindow: { board: string; content: BoardContent } | undefined;
  lobbyWindow: { actions: LobbyActions; content: LobbyContent } | undefined;
  /** Can be swapped to decide a draw. */
  random: RandomSource;
  /**
   * Where the finger was last put down or moved to, because `release` is given no point.
   */
  private finger: Point = { x: 0, y: 0 };

  constructor(
    private readonly clock: Clock,
    readonly link: TestLink,
    { scene, files = english, seed = 1 }: DeviceOptions,
  ) {
    super();
    // Copied because `storage.write` changes this object, and the default `english` is shared by
    // devices.
    this.files = structuredClone(files);
    this.random = seededRandom(seed);
    // Comes last: the ports read `files` and `random`, and the online ones take their transport
    // from `link`.
    this.engine = new Engine(game, { ...this.localPorts(), ...this.onlinePorts() }, scene);
  }

  get scene() {
    return this.engine.scene;
  }

  async look(): Promise<Snapshot> {
    return takeSnapshot(this.engine);
  }

  async press(position: Point): Promise<void> {
    this.finger = position;
    this.engine.input.report({ type: "press", position });
  }

  async moveTo(position: Point): Promise<void> {
    this.finger = position;
    this.engine.input.report({ type: "move", position });
  }

  async release(): Promise<void> {
    this.engine.input.report({ type: "release", position: this.finger, hovers: false });
  }

  async type(field: ObjectName, text: string): Promise<void> {
    // Sets the text directly, without a tap on the field first. Other objects of that name are
    // passed over, and if there is no text input nothing happens.
    for (const input of this.scene.all(field)) if (input instanceof TextInput) input.text = text;
  }

  async escape(): Promise<void> {
    this.engine.input.report({ type: "escape" });
    await this.nextFrame();
  }

  nextFrame(): Promise<void> {
    return this.clock.nextFrame();
  }

  pass(seconds: number): Promise<void> {
    return this.clock.pass(seconds);
  }

  timesHeard(sound: SoundRole): number {
    return this.sounds.filter(([played]) => played === sound).length;
  }

  private localPorts(): Omit<GamePorts, "database" | "leaderboards" | "lobby"> {
    const log = (line: string) => this.logLines.push(line);
    // Makes the handler for one state, so that starting and resuming both end in "playing".
    const setMusic = (state: Device["music"]) => () => {
      this.music = state;
    };
    return {
      // Looks up `random` at each draw, so a source swapped in later takes effect without a new
      // engine.
      random: () => this.random(),
      measureText: (text, { size }) => {
        // Counts half the size for each character of the longest line: two lines of 2 and 4
        // characters at size 20 measure 40 by 40.
        const lines = text.split("\n");
        return {
          width: Math.max(...lines.map(({ length }) => length)) * size * 0.5,
          height: lines.length * size,
        };
      },
      storage: {
        read: (file, element) => this.files[file]?.[element],
        write: (file, element, value) => {
          // The file may not exist yet; spreading undefined adds nothing, so the first write
          // creates it.
          this.files[file] = { ...this.files[file], [element]: value };
        },
      },
      sound: {
        play: (...sound) => this.sounds.push(sound),
        playMusic: setMusic("playing"),
        pauseMusic: setMusic("paused"),
        resumeMusic: setMusic("playing"),
      },
      vibrate: (milliseconds) => this.vibrations.push(milliseconds),
      openLink: (address) => this.links.push(address),
      log: { info: log, error: log },
      ads: {
        loadInterstitial: ({ androidUnit }) => this.adRequests.push(androidUnit),
        setUpBanner: ({ androidUnit }) => this.adRequests.push(androidUnit),
        // The game is told that no ad is ready, whatever it has requested.
        isInterstitialReady: () => false,
        isBannerLoaded: () => false,
        showInterstitial() {},
        closeInterstitial: () => this.adRequests.push("close"),
        showBanner() {},
      },
    };
  }

  private onlinePorts() {
    return createOnlineServices({
      address: "/ws",
      transport: this.link.transport,
      boardView: {
        open: (board) => {
          this.boardWindow = { board, content: "loading" };
        },
        show: (content) => {
          // Content that comes before a window has been opened is dropped.
          if (this.boardWindow) this.boardWindow.content = content;
        },
      },
      lobbyView: {
        open: (actions) => {
          this.lobbyWindow = { actions, content: "loading" };
        },
        show: (content) => {
          if (this.lobbyWindow) this.lobbyWindow.content = content;
        },
        // With the window gone, content that still arrives is ignored by `show`.
        close: () => {
          this.lobbyWindow = undefined;
        },
      },
    });
  }
}
