const tries = 3;
const retryMilliseconds = 600;

export function sleep(milliseconds: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, milliseconds));
}

/** Tries a few times; a download that stalls counts as failed. */
export async function loadPicture(url: string, triesLeft = tries): Promise<ImageBitmap> {
  try {
    const response = await fetch(url, { signal: AbortSignal.timeout(20_000) });
    return await createImageBitmap(await response.blob());
  } catch (error) {
    if (triesLeft === 1) throw error;
    await sleep(retryMilliseconds);
    return loadPicture(url, triesLeft - 1);
  }
}

/** Never fails, nor waits for long: without the font, texts are drawn in the device's own. */
export async function loadFont(family: string): Promise<void> {
  await Promise.race([document.fonts.load(`1em ${family}`).catch(() => {}), sleep(15_000)]);
}
