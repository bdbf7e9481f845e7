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

export const runs = RUNS;
export const ms = (value: number) => `${value.toFixed(1)} ms`;
