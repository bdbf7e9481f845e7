// Shared by the browser benches: runs a floor and its subjects in the same rounds (so a busy spell
// of the machine weighs on both alike) and says each figure as its median and its spread.

/** The middle of `values` (the upper one of an even count). */
export const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** The lower and upper quartiles of `values`. */
export function quartiles(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (q) => sorted[Math.min(sorted.length - 1, Math.round(q * (sorted.length - 1)))];
  return [at(0.25), at(0.75)];
}

/** "median (quartiles low–high)", each value written by `write`. */
export function spread(values, write = (value) => `${Math.round(value)}`) {
  const [low, high] = quartiles(values);
  return `${write(median(values))} (quartiles ${write(low)}–${write(high)})`;
}

export const ratio = (value) => `${value.toFixed(2)}×`;

/**
 * `rounds` rounds, each measuring the floor right before every subject, so each subject's ratio
 * is taken against a floor measured moments before it. Returns every measurement of each subject
 * and its per-round ratios to the floor measured with it (`value` picks the number compared).
 */
export async function alternate(rounds, measureFloor, subjects, value = (result) => result) {
  const results = subjects.map(() => ({ subject: [], floor: [], ratios: [] }));
  for (let round = 0; round < rounds; round++) {
    for (const [i, measure] of subjects.entries()) {
      const floor = await measureFloor();
      const subject = await measure();
      results[i].floor.push(floor);
      results[i].subject.push(subject);
      results[i].ratios.push(value(subject) / value(floor));
    }
  }
  return results;
}
