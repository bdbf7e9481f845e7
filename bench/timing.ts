const RUNS = Number(process.env.BENCH_RUNS ?? 15);

/** The median time of `RUNS` runs after one warm-up run, in ms. */
export function median(run: () => unknown): number {
  run(); // warm up
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)] ?? 0;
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
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)] ?? 0;
}

/**
 * The median time of each of `steps` over `RUNS` rounds after one warm-up round, in ms. Every round
 * runs each step once, so a busy spell of the machine weighs on all of them alike and their ratios
 * hold.
 */
export function mediansInRounds<K extends string>(steps: Record<K, () => unknown>): Record<K, number> {
  const names = Object.keys(steps) as K[];
  for (const name of names) steps[name](); // warm up
  const times = Object.fromEntries(names.map((name) => [name, [] as number[]])) as Record<K, number[]>;
  for (let i = 0; i < RUNS; i++) {
    for (const name of names) {
      const start = performance.now();
      steps[name]();
      times[name].push(performance.now() - start);
    }
  }
  return Object.fromEntries(
    names.map((name) => {
      const sorted = times[name].sort((a, b) => a - b);
      return [name, sorted[Math.floor(sorted.length / 2)] ?? 0];
    }),
  ) as Record<K, number>;
}

export const runs = RUNS;
export const ms = (value: number) => `${value.toFixed(1)} ms`;
