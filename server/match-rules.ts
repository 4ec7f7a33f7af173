/** The access rules: which paths can be reached, and what may be written there. */
import * as v from "valibot";
import type { Value } from "../src/platform/services/messages.ts";
import { Refusal } from "./refusal.ts";

/**
 * The path pattern and the `Field` type are both built from this list, so a name added here can be
 * reached at once and needs its own case in `nextValue`.
 */
const fields = ["pelotas", "jugadores", "play", "ganador", "nuevaKey"] as const;
type Field = (typeof fields)[number];

export type MatchRecord = { readonly [field in Field]?: Value };

/** A whole record, or one field of it. */
export interface Place {
  readonly key: number;
  readonly field: Field | undefined;
}

const pathPattern = new RegExp(`^nuevasPartidas/(\\d{6})(?:/(${fields.join("|")}))?$`);

const name = v.pipe(v.string(), v.maxLength(28));
const shapes = {
  record: v.strictObject({ pelotas: v.pipe(v.array(v.picklist([1, 2, 3, 4, 5])), v.length(32)) }),
  jugadores: v.nullable(v.pipe(v.array(name), v.maxLength(100))),
  play: v.picklist([1, 2]),
  ganador: name,
  nuevaKey: v.pipe(v.string(), v.regex(/^\d{6}$/)),
};

/**
 * `nuevasPartidas/012345/play` gives the key 12345 and the field `play`; without the last part,
 * the field is undefined and the whole record is meant. The pattern takes exactly six digits, so
 * losing the leading zeros can't make two paths share a key.
 */
export function placeOf(path: string): Place {
  const parts = pathPattern.exec(path);
  if (!parts) throw new Refusal("forbidden", "Only a match and its fields can be reached.");
  return { key: Number(parts[1]), field: fields.find((field) => field === parts[2]) };
}

/**
 * Null stands for a missing record as well as for a missing field.
 */
export function valueAt(record: MatchRecord | undefined, field: Field | undefined): Value {
  return (field ? record?.[field] : record) ?? null;
}

/** The record as it would be after the write. Throws a `Refusal` if the rules forbid the write. */
export function afterWrite(
  record: MatchRecord | undefined,
  field: Field | undefined,
  value: unknown,
): MatchRecord {
  if (!field) {
    // A whole record can only be created, never replaced or removed, and it starts with nothing
    // but its `pelotas`.
    if (record) throw new Refusal("taken", "This key is taken.");
    return checked(shapes.record, value);
  }
  if (!record) throw new Refusal("missing", "There is no match under this key.");
  // `others` is a copy, so the old record stays as it was for comparison. Untouched fields keep
  // the same objects in both, which is why `Matches` can tell with `!==` which listeners to call.
  const { [field]: current = null, ...others } = record;
  const next = nextValue(field, current, value);
  // A null result leaves the field out altogether.
  return next === null ? others : { ...others, [field]: next };
}

function nextValue(field: Field, current: Value, value: unknown): Value {
  switch (field) {
    case "pelotas":
      throw new Refusal("forbidden", "A deal never changes.");
    case "jugadores": {
      const players = checked(shapes.jugadores, value);
      // An empty list and null both remove the field.
      return players?.length ? players : null;
    }
    case "play":
      // The number never goes down: a missing field counts as 0, so 1 gives 1, but writing 1 over
      // 2 leaves 2.
      return Math.max(Number(current), checked(shapes.play, value));
    case "ganador":
      // The same winner may be written again, so players who report the same result don't get
      // refused.
      if (current && current !== value) throw new Refusal("forbidden", "This match has its winner.");
      return checked(shapes.ganador, value);
    case "nuevaKey":
      return checked(shapes.nuevaKey, value);
  }
}

function checked<T>(shape: v.GenericSchema<T>, value: unknown): T {
  const result = v.safeParse(shape, value, { abortEarly: true });
  if (!result.success) throw new Refusal("invalid", "This value can't be stored here.");
  return result.output;
}
