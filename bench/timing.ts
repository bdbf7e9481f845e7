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

/** The lower and upper quartiles of `values`. */
function quartiles(values: readonly number[]): [number, number] {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.round(q * (sorted.length - 1)))] ?? 0;
  return [at(0.25), at(0.75)];
}

export interface Interleaved {
  /** The median time of each run, in ms. */
  median(name: string): number;
  /** The median, over the rounds, of a run's time over the floor's in the same round. */
  ratio(name: string, floor: string): number;
  /** A run's median time and its quartiles, as text ("12.3 ms (quartiles 11.9 ms–13.0 ms)"). */
  spread(name: string): string;
  /** A run's per-round ratios to the floor: their median and quartiles, as text. */
  ratioSpread(name: string, floor: string): string;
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
  return summarise(times);
}

/** The same for work that waits between its steps: each round runs every one once, in turn. */
export async function interleavedAsync(
  runs: Record<string, () => Promise<unknown>>,
  {
    warmup = 1,
    rounds = RUNS,
    before,
    after,
  }: {
    warmup?: number;
    rounds?: number;
    /** Untimed set-up before each run's turn, and clean-up after it. */
    before?: (name: string) => Promise<void> | void;
    after?: (name: string) => Promise<void> | void;
  } = {},
): Promise<Interleaved> {
  const times: Record<string, number[]> = {};
  for (let round = -warmup; round < rounds; round++) {
    for (const [name, run] of Object.entries(runs)) {
      await before?.(name);
      collectGarbage?.();
      const start = performance.now();
      await run();
      const took = performance.now() - start;
      await after?.(name);
      if (round >= 0) (times[name] ??= []).push(took);
    }
  }
  return summarise(times);
}

/** The summaries of the times each run took, round by round. */
function summarise(times: Record<string, number[]>): Interleaved {
  const of = (name: string) => times[name] ?? [];
  const ratios = (name: string, floor: string) => of(name).map((took, i) => took / (of(floor)[i] ?? took));
  const say = (values: readonly number[], write: (value: number) => string) => {
    const [low, high] = quartiles(values);
    return `${write(middle(values))} (quartiles ${write(low)}–${write(high)})`;
  };
  return {
    median: (name) => middle(of(name)),
    ratio: (name, floor) => middle(ratios(name, floor)),
    spread: (name) => say(of(name), ms),
    ratioSpread: (name, floor) => say(ratios(name, floor), (value) => `${value.toFixed(2)}×`),
  };
}
