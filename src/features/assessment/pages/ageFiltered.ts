import type { ReportRecommendation } from '../types';

/**
 * The recommendations that suit a kid of `age`: an item without `ages` suits everyone; otherwise
 * its ages, compared as text, must hold the age (so 4 and "4" match). An item with an empty `ages`
 * suits nobody; with no age only the items without `ages` remain.
 */
export function ageFiltered(
  recommendations: readonly ReportRecommendation[] | null | undefined,
  age?: number | string | null,
): ReportRecommendation[] {
  if (!Array.isArray(recommendations) || recommendations.length === 0) return [];
  return recommendations.filter((item) => {
    if (item.ages === undefined || item.ages === null) return true;
    if (age === undefined || age === null || !Array.isArray(item.ages)) return false;
    return item.ages.map(String).includes(String(age));
  });
}
