/** The colours in each cup, from the bottom up; one character a ball. */
export type Board = readonly string[];

/** Cups are numbered as on the starting board; burst cups keep their numbers. */
export interface Move {
  readonly from: number;
  readonly to: number;
}

const capacity = 4;
const burst = "#".repeat(capacity);

interface Position {
  readonly board: Board;
  readonly moves: readonly Move[];
}

/** A beam search: not always the shortest solution, but close to it and quick. */
export function solve(start: Board, beamWidth = 150): readonly Move[] {
  const seen = new Set<string>();
  let beam: Position[] = [{ board: start, moves: [] }];
  while (beam.length > 0) {
    const next: (Position & { disorder: number })[] = [];
    for (const position of beam.flatMap(successors)) {
      if (position.board.every((cup) => cup === "" || cup === burst)) return position.moves;
      const key = position.board.toSorted().join();
      if (!seen.has(key)) next.push({ ...position, disorder: disorder(position.board) });
      seen.add(key);
    }
    beam = next.sort((a, b) => a.disorder - b.disorder).slice(0, beamWidth);
  }
  throw new Error(`No solution found for ${start.join(" ")}`);
}

function successors({ board, moves }: Position): Position[] {
  return board.flatMap((source, from) =>
    board.flatMap((target, to) => {
      if (from === to || source === "" || source === burst || target.length === capacity) return [];
      const moved = board.with(from, source.slice(0, -1)).with(to, target + source.slice(-1));
      const after = moved.map((cup) => (bottomRun(cup) === capacity ? burst : cup));
      return [{ board: after, moves: [...moves, { from, to }] }];
    }),
  );
}

/** Balls lying on another colour must move; long runs of one colour are worth keeping. */
function disorder(board: Board): number {
  return board.reduce((sum, cup) => sum + 4 * (cup.length - bottomRun(cup)) - bottomRun(cup) ** 2 / 2, 0);
}

function bottomRun(cup: string): number {
  let run = 0;
  while (run < cup.length && cup[run] === cup[0]) run++;
  return run;
}
