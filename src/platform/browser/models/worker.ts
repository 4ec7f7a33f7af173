import { Figure } from "./figure.ts";
import { Film } from "./film.ts";
import type { LoadRequest, PaintRequest, WorkerReply, WorkerRequest } from "./messages.ts";
import { Studio } from "./studio.ts";

const rehearsalPixels = 16;

const studio = Studio.open();
const models = new Map<string, { figure: Figure; film: Film }>();

function reply(message: WorkerReply, picture?: ImageBitmap): void {
  postMessage(message, { transfer: picture ? [picture] : [] });
}

async function load(studio: Studio, { url, page }: LoadRequest): Promise<void> {
  // A model is decoration: if it can't be fetched or read, the game goes on without it.
  const figure = await Figure.load(new URL(url, page)).catch(() => undefined);
  if (!figure) return;
  const film = new Film();
  // A first picture compiles the shaders and uploads the meshes, well before anyone is looking.
  (await studio.photograph(figure.model, film, rehearsalPixels))?.close();
  models.set(url, { figure, film });
  reply({ kind: "loaded", url });
}

async function paint(studio: Studio, { url, pose, pixels, showing }: PaintRequest): Promise<void> {
  const model = models.get(url);
  if (!model) return;
  const { figure, film } = model;
  figure.strike(pose, showing);
  const picture = await studio.photograph(figure.model, film, pixels);
  reply({ kind: "painted", url, showing, picture }, picture);
}

if (studio) {
  addEventListener("message", ({ data }: MessageEvent<WorkerRequest>) =>
    data.kind === "load" ? load(studio, data) : paint(studio, data),
  );
}
