import type { RefusalCode } from "./messages.ts";

/** The server's reason for refusing, or "timeout" when no answer came. */
export type ServiceErrorCode = RefusalCode | "timeout";

export class ServiceError extends Error {
  override readonly name = "ServiceError";
  readonly code: ServiceErrorCode;

  constructor(code: ServiceErrorCode, message: string = code) {
    super(message);
    this.code = code;
  }
}
