/** The p-th percentile (0..100) of a list, by nearest rank; NaN for an empty list. */
export function percentile(values: readonly number[], p: number): number {
  if (!values.length) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const rank = Math.ceil((p / 100) * sorted.length);
  return sorted[Math.min(sorted.length - 1, Math.max(0, rank - 1))];
}

export const median = (values: readonly number[]) => percentile(values, 50);

export interface Spread {
  median: number;
  min: number;
  max: number;
  runs: number;
}

export function spread(values: readonly number[]): Spread {
  return {
    median: median(values),
    min: Math.min(...values),
    max: Math.max(...values),
    runs: values.length,
  };
}

export interface LoggedCall {
  method: string;
  path: string;
  query?: string;
  body?: unknown;
}

/** Requests that came twice within one road: same method, path, query and body. */
export function duplicates(calls: readonly LoggedCall[]): string[] {
  const seen = new Map<string, number>();
  for (const call of calls) {
    const key = `${call.method} ${call.path}${call.query ? `?${call.query}` : ''} ${
      call.body === undefined ? '' : JSON.stringify(call.body)
    }`;
    seen.set(key, (seen.get(key) ?? 0) + 1);
  }
  return [...seen.entries()]
    .filter(([, count]) => count > 1)
    .map(([key, count]) => `${key.split(' ').slice(0, 2).join(' ')} x${count}`);
}
