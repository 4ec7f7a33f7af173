import * as v from "valibot";
import { doneSchema, type Reply, type Request, replySchema } from "./messages.ts";
import { ServiceError } from "./service-error.ts";
import type { Socket, Transport } from "./transport.ts";

/** Seconds after which a request that has no answer fails, unless it is still needed. */
const timeLimit = 5;
/** Seconds of silence after which the line is tested, or hung up if nothing needs it. */
const longSilence = 10;

/** A request that still expects a reply. Every new connection is sent it again. */
interface Exchange {
  readonly text: string;
  replied(reply: Reply): void;
  lost?(): void;
}

/** Requests and subscriptions over a socket that is opened on demand and may come and go. */
export class Connection {
  readonly #address: string;
  readonly #transport: Transport;
  readonly #exchanges = new Map<number, Exchange>();
  #socket: Socket | undefined;
  #connected = false;
  #lastHeard = 0;
  #lastId = 0;

  constructor(address: string, transport: Transport) {
    this.#address = address;
    this.#transport = transport;
  }

  /** Whenever the time limit runs out, `isStillNeeded` decides whether the request gets another. */
  request<T>(request: Request, schema: v.GenericSchema<T>, isStillNeeded = () => false): Promise<T> {
    return new Promise((resolve, reject) => {
      const overdue = () => {
        if (isStillNeeded()) {
          stopWaiting = this.#awaitReply(overdue);
        } else {
          this.#exchanges.delete(id);
          reject(new ServiceError("timeout", "The server did not answer in time."));
        }
      };
      let stopWaiting = this.#awaitReply(overdue);
      const id = this.#begin(request, {
        replied: (reply) => {
          stopWaiting();
          this.#exchanges.delete(id);
          unpack(reply, schema, resolve, reject);
        },
      });
    });
  }

  /** `interrupted` is called whenever reports can't be had; they resume by themselves if they can. */
  subscribe<T>(
    request: Request,
    schema: v.GenericSchema<T>,
    report: (value: T) => void,
    interrupted = () => {},
  ): () => void {
    const stopWaiting = this.#awaitReply(interrupted);
    const id = this.#begin(request, {
      lost: interrupted,
      replied: (reply) => {
        stopWaiting();
        unpack(reply, schema, report, interrupted);
      },
    });
    return () => {
      stopWaiting();
      if (this.#exchanges.delete(id)) this.#send(encode(id, { type: "cancel" }));
    };
  }

  /** For a request whose outcome shows in a subscription, if at all. */
  tell(request: Request): void {
    this.request(request, doneSchema).catch(() => {});
  }

  #begin(request: Request, handlers: Omit<Exchange, "text">): number {
    const id = ++this.#lastId;
    const text = encode(id, request);
    this.#exchanges.set(id, { text, ...handlers });
    this.#socket ??= this.#open();
    this.#send(text);
    return id;
  }

  #send(text: string): void {
    if (this.#connected) this.#socket?.send(text);
  }

  #open(): Socket {
    this.#lastHeard = this.#transport.now();
    this.#watchForSilence();
    return this.#transport.open(this.#address, {
      opened: () => {
        this.#connected = true;
        this.#lastHeard = this.#transport.now();
        for (const { text } of this.#exchanges.values()) this.#send(text);
      },
      received: (text) => {
        this.#lastHeard = this.#transport.now();
        const reply = decode(text);
        if (reply) this.#exchanges.get(reply.id)?.replied(reply);
      },
      lost: () => {
        this.#connected = false;
        for (const exchange of this.#exchanges.values()) exchange.lost?.();
      },
    });
  }

  #awaitReply(overdue: () => void): () => void {
    return this.#transport.after(timeLimit, () => {
      overdue();
      // A phone that changes network leaves a socket that looks open and carries nothing.
      if (this.#connected && this.#silence() > timeLimit / 2) this.#socket?.reconnect();
    });
  }

  /** Only an unanswered ping counts against the line, so a hidden page's late timers do no harm. */
  #watchForSilence(): void {
    this.#transport.after(timeLimit, () => {
      const silent = this.#silence() >= longSilence;
      if (silent && this.#exchanges.size === 0) return this.#hangUp();
      if (silent && this.#connected) this.tell({ type: "ping" });
      this.#watchForSilence();
    });
  }

  #silence(): number {
    return this.#transport.now() - this.#lastHeard;
  }

  #hangUp(): void {
    this.#socket?.close();
    this.#socket = undefined;
    this.#connected = false;
  }
}

function encode(id: number, request: Request): string {
  return JSON.stringify({ id, ...request });
}

function decode(text: string): Reply | undefined {
  try {
    return v.parse(replySchema, JSON.parse(text));
  } catch {
    return undefined;
  }
}

function unpack<T>(
  reply: Reply,
  schema: v.GenericSchema<T>,
  accept: (value: T) => void,
  fail: (error: ServiceError) => void,
): void {
  if ("refusal" in reply) fail(new ServiceError(reply.refusal, reply.reason));
  else if (v.is(schema, reply.value)) accept(reply.value);
  else fail(new ServiceError("invalid", "The server's answer makes no sense."));
}
