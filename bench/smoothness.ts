import { english } from "../tests/support/device.ts";
import { createMatch, enterKey, goOnline, startRace } from "../tests/support/online.ts";
import type { Phone } from "../tests/support/phone.ts";
import { type FrameFigures, holdsSixty, measureFrames } from "./frame-meter.ts";
import type { Row, WithPhone } from "./types.ts";

const files = { ...english, nombre: { datos: "12345Ana" }, Zembrolite: { CurrentLevel: 10 } };

export async function benchSmoothness(withPhone: WithPhone): Promise<Row[]> {
  const campaign = await withPhone({ files, density: 2 }, async (phone) => {
    await (await phone.open()).reach("Title Screen");
    const title = smoothness("Title", await measureFrames(phone.page, () => phone.page.waitForTimeout(8000)));
    await phone.tap("Play_TextOnline");
    await phone.reach("Level 10");
    const lift = await pressToLift(phone);
    return [
      lift,
      title,
      smoothness("Ten cups bursting", await measureFrames(phone.page, () => phone.clearBoard())),
    ];
  });

  const winnerScreen = await withPhone({ files, density: 2 }, async (phone) => {
    await withPhone({ files }, async (rival) => {
      for (const player of [phone, rival]) await goOnline(await player.open());
      await enterKey(rival, await createMatch(phone));
      await startRace(phone, rival);
    });
    await phone.clearBoard();
    return measureFrames(phone.page, () => phone.page.waitForTimeout(13_000));
  });
  return [...campaign, smoothness("Winner screen", winnerScreen)];
}

function smoothness(what: string, figures: FrameFigures): Row {
  return {
    what: `${what}, 390 × 844 at 2 ×`,
    measured: `${figures.perSecond.toFixed(1)} frames/s; worst frame ${figures.worstMs.toFixed(0)} ms`,
    target: "60 frames/s; none over 50 ms",
    met: holdsSixty(figures) && figures.worstMs <= 50.5,
  };
}

/** Counts the frames from the press to the first that shows the ball in hand, and puts the ball back. */
async function pressToLift(phone: Phone): Promise<Row> {
  const watch = await phone.page.evaluateHandle(() => ({
    frames: (async () => {
      await new Promise((resolve) => addEventListener("pointerdown", resolve, { once: true }));
      let frames = 0;
      for (; window.vessaro?.snapshot().globals.BallInHand !== 1; frames++)
        await new Promise(requestAnimationFrame);
      return frames;
    })(),
  }));
  const cup = await phone.placeOf("Cup");
  await phone.play({ from: cup, to: cup });
  const frames = await watch.evaluate(({ frames }) => frames);
  return {
    what: "Press to lift",
    measured: `frame ${frames} after the press`,
    target: "the next frame",
    met: frames === 1,
  };
}
