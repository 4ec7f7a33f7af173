import { type ChildProcess, spawn } from "node:child_process";
import { once } from "node:events";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";

const projectDir = fileURLToPath(new URL("../..", import.meta.url));

export interface ServerOptions {
  /** A free one by default. */
  readonly port?: number;
  /** A temporary one by default, which `close` removes. */
  readonly dataDir?: string;
  /** Further settings, such as GAME_DIR. */
  readonly env?: Readonly<Record<string, string>>;
  /** The program to run in the server's place; it must print its address. */
  readonly script?: string;
}

/** The real server as a child process. */
export class ServerProcess {
  readonly dataDir: string;
  readonly #options: ServerOptions;
  #child: ChildProcess | undefined;
  #url = "";

  /** Rejects with the exit code and the error output if the server ends instead. */
  static async start(options: ServerOptions = {}): Promise<ServerProcess> {
    const server = new ServerProcess(options);
    try {
      await server.start();
      return server;
    } catch (error) {
      await server.close();
      throw error;
    }
  }

  private constructor(options: ServerOptions) {
    this.#options = options;
    this.dataDir = options.dataDir ?? mkdtempSync(join(tmpdir(), "vessaro-"));
  }

  /** Without a closing slash. */
  get url(): string {
    return this.#url;
  }

  get pid(): number | undefined {
    return this.#child?.pid;
  }

  /** After `stop`, starts again on the same port and data. */
  async start(): Promise<void> {
    const { port = 0, env, script = "server/main.ts" } = this.#options;
    const PORT = this.#url ? new URL(this.#url).port : String(port);
    const child = spawn(process.execPath, ["--import", "tsx", script], {
      cwd: projectDir,
      env: { ...process.env, HOST: "127.0.0.1", PORT, DATA_DIR: this.dataDir, ...env },
    });
    this.#child = child;
    const kill = () => child.kill("SIGKILL");
    process.once("exit", kill);
    child.once("exit", () => process.off("exit", kill));

    this.#url = await new Promise((resolve, reject) => {
      let errors = "";
      child.stderr.on("data", (data) => {
        errors += data;
      });
      child.stdout.on("data", (data) => {
        const address = /http:\S+/.exec(String(data));
        if (address) resolve(address[0]);
      });
      child.once("close", (code) => reject(new Error(`Exit code ${code}: ${errors}`)));
    });
    child.stderr.pipe(process.stderr, { end: false });
  }

  /** Resolves with the exit code, or with null if the signal killed the server. */
  async stop(signal: NodeJS.Signals = "SIGTERM"): Promise<number | null> {
    const child = this.#child;
    if (child?.kill(signal)) await once(child, "exit");
    return child?.exitCode ?? null;
  }

  async restart(signal?: NodeJS.Signals): Promise<void> {
    await this.stop(signal);
    await this.start();
  }

  /** Stops for good. */
  async close(): Promise<void> {
    await this.stop("SIGKILL");
    if (!this.#options.dataDir) rmSync(this.dataDir, { recursive: true, force: true });
  }
}
