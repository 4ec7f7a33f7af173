/*
 * Stands between the raw text of a connection and the function that serves requests. Incoming text
 * is counted against the rate, parsed and checked, then passed on with its id; the reply comes
 * back later through `answer` or `fail` under that id. A subscription keeps its id and sends each
 * report as one more answer. Once the session has ended it takes in, sends and subscribes nothing,
 * so work that still waits in the queue may finish after the connection is gone.
 */
import * as v from "valibot";
import {
  identifiedSchema,
  type Reply,
  type Request,
  requestSchema,
} from "../src/platform/services/messages.ts";
import type { Clock } from "./clock.ts";
import { Refusal } from "./refusal.ts";

// Honest play peaks at one read a frame, or at one try per rival in a contested transaction.
const messagesPerSecond = 120;
/**
 * The allowance starts full: 600 messages may come at once, and an empty one takes five seconds to
 * fill up.
 */
const messageBurst = 600;
const mostSubscriptions = 32;

/** The far end of a connection. */
export interface Peer {
  readonly address: string;
  send(text: string): void;
  close(reason: string): void;
}

/** One connection: it checks and counts what comes in, and owns the subscriptions. */
export class Session {
  readonly #peer: Peer;
  readonly #clock: Clock;
  readonly #serve: (session: Session, id: number, request: Request) => void;
  /**
   * By the id of the request that began it; the value is the function that ends it.
   */
  readonly #subscriptions = new Map<number, () => void>();
  #allowance = messageBurst;
  #lastMessage: number;
  #ended = false;

  constructor(peer: Peer, clock: Clock, serve: (session: Session, id: number, request: Request) => void) {
    this.#peer = peer;
    this.#clock = clock;
    this.#serve = serve;
    this.#lastMessage = clock.now();
  }

  get address(): string {
    return this.#peer.address;
  }

  receive(text: string): void {
    if (this.#ended) return;
    if (!this.#withinRate()) {
      this.#expel("Too many messages.");
      return;
    }
    const message = parseJson(text);
    // Without an id there is nothing to address a refusal to, so the connection is closed. With
    // one, a bad request is merely refused.
    if (!v.is(identifiedSchema, message)) {
      this.#expel("A message must be a JSON object with an id.");
      return;
    }
    const request = v.safeParse(requestSchema, message, { abortEarly: true });
    if (request.success) this.#serve(this, message.id, request.output);
    else this.fail(message.id, new Refusal("invalid", "This request is unknown or malformed."));
  }

  answer(id: number, value: unknown): void {
    this.#send({ id, value });
  }

  fail(id: number, error: unknown): void {
    if (error instanceof Refusal) {
      this.#send({ id, refusal: error.code, reason: error.message });
    } else {
      // The details stay in the log; the client learns only that it didn't work.
      console.error("A request failed:", error);
      this.#send({ id, refusal: "unavailable", reason: "The server could not do this." });
    }
  }

  /** `start` begins the reports and returns the function that ends them. */
  subscribe(id: number, start: (report: (value: unknown) => void) => () => void): void {
    // A request can be served after its connection has ended. A listener added then would never be
    // removed, as `end` has already cleared the map.
    if (this.#ended) return;
    // An id used again replaces its old subscription, and this frees the place before the places
    // are counted.
    this.cancel(id);
    if (this.#subscriptions.size >= mostSubscriptions) throw new Refusal("limit", "Too many listeners.");
    this.#subscriptions.set(
      id,
      start((value) => this.answer(id, value)),
    );
  }

  cancel(id: number): void {
    this.#subscriptions.get(id)?.();
    this.#subscriptions.delete(id);
  }

  /** The connection is gone. */
  end(): void {
    // Set first, so that nothing is sent while the subscriptions end. A second call finds the map
    // empty and does nothing.
    this.#ended = true;
    for (const id of this.#subscriptions.keys()) this.cancel(id);
  }

  #send(reply: Reply): void {
    if (!this.#ended) this.#peer.send(JSON.stringify(reply));
  }

  #expel(reason: string): void {
    this.end();
    this.#peer.close(reason);
  }

  #withinRate(): boolean {
    const now = this.#clock.now();
    // A system clock that is set back would otherwise give a negative amount.
    const earned = Math.max(0, now - this.#lastMessage) * messagesPerSecond;
    this.#lastMessage = now;
    // The cap comes before this message is taken off, so even after a long pause 599 are left. Of
    // messages in the same instant, the 600th brings a full allowance to 0 and passes; the 601st
    // makes it -1 and is too many.
    this.#allowance = Math.min(messageBurst, this.#allowance + earned) - 1;
    return this.#allowance >= 0;
  }
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    // No valid JSON gives undefined, so it can't be mistaken for a message.
    return undefined;
  }
}
