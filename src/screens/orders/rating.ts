/** Criteria rated when a booking is reviewed, in the order the settings name them. */
export interface Criterion {
  title: string;
  stars: number;
}

/** The mean of the criteria's stars to two decimals; criteria not yet rated count as 0. */
export function averageOf(criteria: readonly Criterion[]): number {
  if (!criteria.length) return 0;
  const sum = criteria.reduce((total, criterion) => total + criterion.stars, 0);
  return Math.round((sum / criteria.length) * 100) / 100;
}

/** The first criterion still without stars, which the customer is asked to rate. */
export const firstUnrated = (criteria: readonly Criterion[]) =>
  criteria.find((criterion) => criterion.stars === 0);
