import type { Random } from "../platform/engine/random.ts";

/** One colour code for each slot of the fixed board; code 1 stands for `Ball_1`, and so on. */
export type BallDeal = readonly number[];

/** How many balls of the codes 1 to 5 a deal holds: each fills whole cups. */
const ballsPerCode = [8, 8, 4, 4, 8];

export function generarListaPelotas(): number[] {
  return ballsPerCode.flatMap((count, index) => Array.from({ length: count }, () => index + 1));
}

/** Shuffles in place, every order being equally likely. */
export function mezclarLista(list: number[], random: Random): number[] {
  for (let last = list.length - 1; last > 0; last--) {
    const other = random.whole(0, last);
    const [a, b] = [list[last], list[other]];
    if (a !== undefined && b !== undefined) [list[last], list[other]] = [b, a];
  }
  return list;
}

export function dealBalls(random: Random): BallDeal {
  return mezclarLista(generarListaPelotas(), random);
}
