const RUNS = Number(process.env.BENCH_RUNS ?? 15);

/** The middle of `values` (the upper one of an even count), 0 for none. */
const middle = (values: readonly number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;

/** The median time of `RUNS` runs after one warm-up run, in ms. */
export function median(run: () => unknown): number {
  run(); // warm up
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  return middle(times);
}

/** The same for work that waits between its steps. */
export async function medianAsync(run: () => Promise<unknown>): Promise<number> {
  await run(); // warm up
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const start = performance.now();
    await run();
    times.push(performance.now() - start);
  }
  return middle(times);
}

export const runs = RUNS;
export const ms = (value: number) => `${value.toFixed(1)} ms`;

const collectGarbage = (globalThis as { gc?: () => void }).gc;

export interface Interleaved {
  /** The median time of each run, in ms. */
  median(name: string): number;
  /** The median, over the rounds, of a run's time over the floor's in the same round. */
  ratio(name: string, floor: string): number;
}

/**
 * Times several runs in rounds, each round running every one once, after `warmup` such rounds: a
 * run and its floor are measured under the same conditions (the compiler's tiers, the collector,
 * what else the machine does), so their ratio holds when the machine's speed drifts.
 */
export function interleaved(
  runs: Record<string, () => unknown>,
  { warmup = 5, rounds = RUNS }: { warmup?: number; rounds?: number } = {},
): Interleaved {
  const times: Record<string, number[]> = {};
  for (let round = -warmup; round < rounds; round++) {
    for (const [name, run] of Object.entries(runs)) {
      // each run starts on a swept heap, not paying for the garbage of the one before
      collectGarbage?.();
      const start = performance.now();
      run();
      const took = performance.now() - start;
      if (round >= 0) (times[name] ??= []).push(took);
    }
  }
  const of = (name: string) => times[name] ?? [];
  return {
    median: (name) => middle(of(name)),
    ratio: (name, floor) => middle(of(name).map((took, i) => took / (of(floor)[i] ?? took))),
  };
}
