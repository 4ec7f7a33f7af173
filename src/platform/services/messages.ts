/**
 * What the game and the server say to each other, as JSON over one WebSocket. The game sends
 * requests, each with an id of its choosing. A reply carries that id and a value or a refusal.
 * A subscription is a request that is replied to again after every change, until it is cancelled.
 */
import * as v from "valibot";
import type { Value } from "./database.ts";

export type { Value };

export const boardIds = { fewestMoves: "fewest-moves", fastestTime: "fastest-time" } as const;
export const lobbySize = { min: 2, max: 8 } as const;

/** A name as the boards keep it. Cutting by code points leaves no half of an emoji behind. */
export function boardName(name: string): string {
  return [...name.trim()].slice(0, 30).join("");
}

const id = v.pipe(v.number(), v.safeInteger());
const token = v.pipe(v.string(), v.nonEmpty(), v.maxLength(40));
const path = v.string();
const board = v.pipe(v.string(), v.picklist(Object.values(boardIds)));

export const identifiedSchema = v.object({ id });

/** `operation` names a change, so that one sent again after a lost answer is not applied again. */
export const requestSchema = v.variant("type", [
  v.object({ type: v.literal("read"), path }),
  v.object({ type: v.literal("write"), path, operation: token, value: v.unknown() }),
  v.object({ type: v.literal("swap"), path, operation: token, value: v.unknown(), expected: v.unknown() }),
  v.object({ type: v.literal("listen"), path }),
  v.object({
    type: v.literal("saveScore"),
    board,
    name: v.string(),
    score: v.pipe(v.number(), v.finite(), v.gtValue(0)),
  }),
  v.object({ type: v.literal("readBoard"), board }),
  v.object({ type: v.literal("watchLobbies") }),
  v.object({ type: v.literal("joinLobby"), lobby: id }),
  v.object({ type: v.literal("leaveLobby") }),
  v.object({ type: v.literal("startLobby") }),
  v.object({ type: v.literal("shareText"), ticket: token, text: v.pipe(v.string(), v.maxLength(100)) }),
  v.object({ type: v.literal("watchText"), ticket: token }),
  // Ends the subscription with the same id, and is not replied to.
  v.object({ type: v.literal("cancel") }),
  v.object({ type: v.literal("ping") }),
]);
export type Request = v.InferInput<typeof requestSchema>;

const refusalSchema = v.picklist(["invalid", "forbidden", "missing", "taken", "limit", "unavailable"]);
export type RefusalCode = v.InferOutput<typeof refusalSchema>;

export const replySchema = v.union([
  v.object({ id: v.number(), refusal: refusalSchema, reason: v.string() }),
  v.object({ id: v.number(), value: v.unknown() }),
]);
export type Reply = v.InferOutput<typeof replySchema>;

const nestedValue = v.lazy(() => valueSchema);
export const valueSchema: v.GenericSchema<Value> = v.union([
  v.number(),
  v.string(),
  v.null(),
  v.boolean(),
  v.array(nestedValue),
  v.record(v.string(), nestedValue),
]);

/** The answer to a write or a swap. A swap that met an unexpected value gives that value instead. */
export const changeSchema = v.object({ committed: v.boolean(), value: valueSchema });
export type Change = v.InferOutput<typeof changeSchema>;

export const entriesSchema = v.array(v.object({ name: v.string(), score: v.number() }));
export type Entries = v.InferOutput<typeof entriesSchema>;

/** A place in a lobby game. The ticket proves it, also over a new connection. */
const seatSchema = v.object({ playerNumber: v.number(), ticket: v.string() });
export type Seat = v.InferOutput<typeof seatSchema>;

/** What a watcher of the lobbies hears: how they stand, or that its game has started. */
export const lobbyNewsSchema = v.union([
  v.object({
    lobbies: v.array(v.object({ id: v.number(), players: v.number() })),
    joined: v.union([v.number(), v.null()]),
  }),
  seatSchema,
]);
export type LobbyNews = v.InferOutput<typeof lobbyNewsSchema>;

export const sharedTextSchema = v.union([v.string(), v.null()]);
export const doneSchema = v.null();
