import type { Phone, PhoneOptions } from "../tests/support/phone.ts";

/** One line of the benchmark's table. */
export interface Row {
  readonly what: string;
  readonly measured: string;
  readonly target: string;
  readonly met: boolean;
}

/** Lends a fresh phone, and closes it afterwards so that it loads the machine no longer. */
export type WithPhone = <Result>(
  options: PhoneOptions,
  use: (phone: Phone) => Promise<Result>,
) => Promise<Result>;
