import type { RefusalCode } from "../src/platform/services/messages.ts";

/** Thrown to turn a request down. The client is told the code and the reason. */
export class Refusal extends Error {
  readonly code: RefusalCode;

  constructor(code: RefusalCode, reason: string) {
    super(reason);
    this.code = code;
  }
}
