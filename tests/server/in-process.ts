/*
 * Joins simulated players to a test network that closes itself when the test ends, and turns
 * pending operations into plain values that a test can compare.
 */
import { onTestFinished } from "vitest";
import { ServiceError } from "../../src/platform/services/service-error.ts";
import { TestNetwork } from "../support/network.ts";
import { Player } from "./player.ts";

/** A network for one test. */
export function setUpNetwork() {
  const network = new TestNetwork();
  onTestFinished(() => network.close());

  function connect(delay = 0) {
    const link = network.connect();
    link.delay = delay;
    // The link is added to the player itself, so a test can delay, drop or restore that player's
    // line.
    return Object.assign(new Player(link.transport), { link });
  }

  /** Lets time pass, and gives the operation's result, its error's code, or "pending". */
  async function outcome(operation: Promise<unknown>, seconds = 0): Promise<unknown> {
    let result: unknown = "pending";
    // Attached before time passes, so a rejection is always handled. The default "done" stands
    // only for undefined; a null that was read stays null.
    operation.then(
      (value = "done") => {
        result = value;
      },
      (error) => {
        result = error instanceof ServiceError ? error.code : error;
      },
    );
    await network.advance(seconds);
    return result;
  }

  return { network, connect, outcome };
}
