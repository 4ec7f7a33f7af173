import type { Clock } from "../../server/clock.ts";
import { Hub } from "../../server/hub.ts";
import { Matches } from "../../server/matches.ts";
import type { Session } from "../../server/session.ts";
import { readSettings } from "../../server/settings.ts";
import { openSqlite } from "../../server/storage.ts";
import type { Value } from "../../src/platform/services/database.ts";
import type { Socket, SocketEvents, Transport } from "../../src/platform/services/transport.ts";

/** The real server logic and any number of devices in one process, on a clock that the test steps. */
export class TestNetwork {
  readonly #clock = new SteppedClock();
  readonly sqlite = openSqlite(":memory:");
  readonly #matches = new Matches(this.sqlite, this.#clock);
  readonly #links: TestLink[] = [];
  #hub: Hub | undefined;

  constructor() {
    this.startServer();
  }

  /** A new device, with an address of its own. */
  connect(): TestLink {
    const link = new TestLink(`device ${this.#links.length + 1}`, this.#clock, () => this.#hub);
    this.#links.push(link);
    return link;
  }

  /** Delivers what falls due, and lets promise callbacks run after each delivery. */
  advance(seconds: number): Promise<void> {
    return this.#clock.advance(seconds);
  }

  /** Messages under way are lost, and so are the lobbies. What is stored stays. */
  stopServer(): void {
    this.#hub?.close();
    this.#hub = undefined;
    for (const link of this.#links) link.cut();
  }

  startServer(): void {
    this.#hub ??= new Hub(this.sqlite, this.#clock, readSettings({}).creationsPerMinute);
    for (const link of this.#links) link.dial();
  }

  stored(path: string): Value {
    return this.#matches.read(path);
  }

  close(): void {
    this.stopServer();
    this.sqlite.close();
  }
}

/** A client's socket; `session` is the server's end while they are connected. */
interface Line {
  readonly events: SocketEvents;
  session?: Session;
}

/** One device's way to the server. */
export class TestLink {
  /** Seconds by which everything from the server is held up. Its order is kept. */
  delay = 0;
  readonly transport: Transport;
  readonly #address: string;
  readonly #clock: SteppedClock;
  readonly #hub: () => Hub | undefined;
  readonly #lines = new Set<Line>();
  #dropped = false;

  constructor(address: string, clock: SteppedClock, hub: () => Hub | undefined) {
    this.#address = address;
    this.#clock = clock;
    this.#hub = hub;
    this.transport = {
      open: (_address, events) => this.#open({ events }),
      now: () => clock.now(),
      after: (seconds, action) => clock.after(seconds, action),
    };
  }

  /** How many sockets the device keeps, connected or not. */
  get sockets(): number {
    return this.#lines.size;
  }

  /** Loses the connection, with all that is under way, until `restore`. */
  drop(): void {
    this.#dropped = true;
    this.cut();
  }

  restore(): void {
    this.#dropped = false;
    this.dial();
  }

  /** Ends the present connections. */
  cut(): void {
    for (const line of this.#lines) this.#disconnect(line);
  }

  /** Lets every socket without a connection try for one. */
  dial(): void {
    this.#clock.after(0, () => {
      for (const line of this.#lines) if (!line.session) this.#connect(line);
    });
  }

  #open(line: Line): Socket {
    this.#lines.add(line);
    this.dial();
    return {
      send: (text) => {
        const { session } = line;
        this.#clock.after(0, () => session?.receive(text));
      },
      reconnect: () => this.#redial(line),
      close: () => {
        this.#lines.delete(line);
        this.#disconnect(line);
      },
    };
  }

  #connect(line: Line): void {
    const hub = this.#dropped ? undefined : this.#hub();
    let lastArrival = 0;
    const session = hub?.connect({
      address: this.#address,
      send: (text) => {
        lastArrival = Math.max(lastArrival, this.#clock.now() + this.delay);
        this.#clock.at(lastArrival, () => line.session === session && line.events.received(text));
      },
      close: () => this.#redial(line),
    });
    line.session = session;
    if (session) line.events.opened();
    else line.events.lost();
  }

  #disconnect(line: Line): void {
    if (!line.session) return;
    line.session.end();
    line.session = undefined;
    if (this.#lines.has(line)) line.events.lost();
  }

  #redial(line: Line): void {
    this.#disconnect(line);
    this.#clock.after(0.25, () => this.dial());
  }
}

export class SteppedClock implements Clock {
  #now = 0;
  /** In the order in which they will run. */
  #timers: { readonly due: number; readonly action: () => void }[] = [];

  now(): number {
    return this.#now;
  }

  after(seconds: number, action: () => void): () => void {
    return this.at(this.#now + Math.max(0, seconds), action);
  }

  at(due: number, action: () => void): () => void {
    const timer = { due, action };
    this.#timers.splice(this.#timers.findLastIndex((other) => other.due <= due) + 1, 0, timer);
    return () => {
      this.#timers = this.#timers.filter((other) => other !== timer);
    };
  }

  async advance(seconds: number): Promise<void> {
    const end = this.#now + seconds;
    await promiseCallbacks();
    for (let next = this.#timers[0]; next && next.due <= end; next = this.#timers[0]) {
      this.#timers.shift();
      this.#now = next.due;
      next.action();
      await promiseCallbacks();
    }
    this.#now = end;
  }
}

/** A tick asked for from within a promise callback comes only when no other callback is left. */
function promiseCallbacks(): Promise<void> {
  return new Promise((resolve) => queueMicrotask(() => process.nextTick(resolve)));
}
