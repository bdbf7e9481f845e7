/** What the older kid cards need of a kid to tell its age. */
export interface KidBirth {
  birth_year?: number;
  /** 1 to 12; 0 when the month is not known. */
  birth_month?: number;
}

const plural = (count: number, word: string) => `${count} ${word}${count > 1 ? 's' : ''}`;

const isMonth = (month: unknown): month is number =>
  typeof month === 'number' && Number.isInteger(month) && month >= 1 && month <= 12;

/**
 * The age text of the older kid cards, from the kid's birth month to `now`: "2 years⏎ and 2 months",
 * " 5 months", "0 month" for a birth still to come. A kid whose month is not known (0) gets whole
 * years only ("2 years", "Under 1 year"); a kid without a birth year gets no text.
 */
export function kidAgeText(kid: KidBirth, now: Date = new Date()): string {
  const year = kid.birth_year;
  if (typeof year !== 'number' || !Number.isFinite(year) || year <= 0) return '';
  if (!isMonth(kid.birth_month)) {
    const years = now.getFullYear() - year;
    if (years < 0) return '0 month';
    return years === 0 ? 'Under 1 year' : plural(years, 'year');
  }
  const months = 12 * (now.getFullYear() - year) + (now.getMonth() + 1 - kid.birth_month);
  if (months < 0) return '0 month';
  const years = Math.trunc(months / 12);
  const rest = months % 12;
  let text = years > 0 ? plural(years, 'year') : '';
  if (text) text += '\n and';
  return `${text} ${plural(rest, 'month')}`;
}
