import type { Random } from "../platform/engine/random.ts";
import type { Database, TransactionResult, Value } from "../platform/services/database.ts";
import { ServiceError } from "../platform/services/service-error.ts";
import type { BallDeal } from "../puzzle/ball-deal.ts";
import type { TaggedPlayerName } from "../records/player-name.ts";

/** Six digits, which players pass on to each other. */
export type MatchKey = number;

export function drawMatchKey(random: Random): MatchKey {
  return random.whole(100000, 999999);
}

export const playStates = { countdown: 1, playing: 2 } as const;
export type PlayState = (typeof playStates)[keyof typeof playStates];

type Field = "pelotas" | "jugadores" | "play" | "ganador" | "nuevaKey";

export function isList(value: Value): value is readonly Value[] {
  return Array.isArray(value);
}

/** The one record in which the players of a match meet. */
export class MatchRecord {
  private readonly path: string;

  constructor(
    private readonly database: Database,
    readonly key: MatchKey,
  ) {
    this.path = `nuevasPartidas/${key}`;
  }

  /** This record for work that other players rely on, which goes on whatever becomes of the scene. */
  get lasting(): MatchRecord {
    return new MatchRecord(this.database.patient(), this.key);
  }

  async isFree(): Promise<boolean> {
    return (await this.database.read(this.path)) === null;
  }

  /** True once the record is stored; false if another player has taken the key since it was found free. */
  async create(deal: BallDeal): Promise<boolean> {
    try {
      await this.database.write(this.path, { pelotas: deal });
      return true;
    } catch (error) {
      if (error instanceof ServiceError && error.code === "taken") return false;
      throw error;
    }
  }

  async createIfFree(deal: BallDeal): Promise<boolean> {
    return (await this.isFree()) && this.create(deal);
  }

  async readDeal(): Promise<BallDeal | undefined> {
    const deal = await this.database.read(this.at("pelotas"));
    return deal === null ? undefined : Object.values(deal).map(Number);
  }

  async isJoinable(): Promise<boolean> {
    return (await this.readDeal()) !== undefined && (await this.database.read(this.at("ganador"))) === null;
  }

  join(name: TaggedPlayerName): Promise<TransactionResult> {
    return this.database.transact(this.at("jugadores"), (list) => [...(isList(list) ? list : []), name]);
  }

  /** Takes only the first entry of this name off the list. */
  leave(name: TaggedPlayerName): Promise<TransactionResult> {
    return this.database.transact(this.at("jugadores"), (list) =>
      isList(list) ? list.filter((_, index) => index !== list.indexOf(name)) : (list ?? []),
    );
  }

  setPlay(state: PlayState): Promise<void> {
    return this.database.write(this.at("play"), state);
  }

  /** Of all the players' claims to a field, only the first is stored. */
  async claim(field: "ganador" | "nuevaKey", value: string): Promise<boolean> {
    const { committed } = await this.database.transact(this.at(field), (held) => (held ? undefined : value));
    return committed;
  }

  setFollowUpKey(key: MatchKey): Promise<void> {
    return this.database.write(this.at("nuevaKey"), String(key));
  }

  listen(field: Field, report: (value: Value) => void): () => void {
    return this.database.listen(this.at(field), report);
  }

  private at(field: Field): string {
    return `${this.path}/${field}`;
  }
}
