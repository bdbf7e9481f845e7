/** A kid's age in whole years for the challenges offered: never below 0 (a birth month ahead). */
export function ageForTags(birthYear: number, birthMonth: number, now = new Date()): number {
  const months = 12 * (now.getFullYear() - birthYear) + (now.getMonth() + 1) - birthMonth;
  return Math.max(0, Math.floor(months / 12));
}
