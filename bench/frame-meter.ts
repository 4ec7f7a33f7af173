import type { Page } from "playwright-core";

export interface FrameFigures {
  readonly perSecond: number;
  readonly worstMs: number;
  /** The main thread's working time per frame. */
  readonly busyMs: number;
}

/** Records the page's frames for as long as `during` takes. */
export async function measureFrames(page: Page, during: () => Promise<unknown>): Promise<FrameFigures> {
  const session = await page.context().newCDPSession(page);
  await session.send("Performance.enable");
  async function busySeconds(): Promise<number> {
    const { metrics } = await session.send("Performance.getMetrics");
    return metrics.find(({ name }) => name === "TaskDuration")?.value ?? Number.NaN;
  }

  const busyBefore = await busySeconds();
  const recording = await page.evaluateHandle(() => {
    const times: number[] = [];
    (async () => {
      for (;;) times.push(await new Promise(requestAnimationFrame));
    })();
    return times;
  });
  await during();
  const times = await recording.jsonValue();
  const busy = (await busySeconds()) - busyBefore;

  const gaps = times.slice(1).map((time, index) => time - (times[index] ?? time));
  return {
    perSecond: (1000 * gaps.length) / gaps.reduce((sum, gap) => sum + gap),
    worstMs: Math.max(...gaps),
    busyMs: (1000 * busy) / times.length,
  };
}

export function holdsSixty({ perSecond }: FrameFigures): boolean {
  return Math.round(perSecond) >= 60;
}
