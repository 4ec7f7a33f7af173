import type { Server } from "node:http";
import type { Socket } from "node:net";
import type { Clock } from "./clock.ts";
import { Share } from "./share.ts";

/** A browser loads the game over six connections, and plays over one more. */
const connectionsPerPlayer = 8;
const messagesPerPlayerAndSecond = 100;

interface Account {
  readonly share: Share;
  connections: number;
  stopForgetting?: () => void;
}

/** Bounds the connections of one address, and gives them one share of the server between them. */
export class AddressLimit {
  readonly #players: number;
  readonly #clock: Clock;
  readonly #accounts = new Map<string, Account>();
  readonly #shares = new WeakMap<Socket, Share>();

  constructor(http: Server, playersPerAddress: number, clock: Clock) {
    this.#players = playersPerAddress;
    this.#clock = clock;
    http.on("connection", (connection) => this.#admit(connection));
  }

  /** Nothing for a connection that was turned away. */
  shareOf(connection: Socket): Share | undefined {
    return this.#shares.get(connection);
  }

  #admit(connection: Socket): void {
    const address = connection.remoteAddress ?? "";
    const account = this.#accounts.get(address) ?? {
      share: new Share(this.#players * messagesPerPlayerAndSecond, this.#clock),
      connections: 0,
    };
    if (account.connections >= this.#players * connectionsPerPlayer || !account.share.charge(0)) {
      connection.destroy();
      return;
    }
    account.connections++;
    account.stopForgetting?.();
    this.#accounts.set(address, account);
    this.#shares.set(connection, account.share);
    connection.once("close", () => {
      if (--account.connections > 0) return;
      // Not at once, or an address could shed what it owes by hanging up.
      account.stopForgetting = this.#clock.after(2, () => this.#accounts.delete(address));
    });
  }
}
