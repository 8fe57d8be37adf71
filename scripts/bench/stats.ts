/** The value at fraction `p` of the sorted samples, by nearest rank. */
export function percentile(samples: readonly number[], p: number): number | undefined {
  if (samples.length === 0) return undefined;
  const sorted = [...samples].sort((a, b) => a - b);
  const rank = Math.min(sorted.length - 1, Math.max(0, Math.ceil(p * sorted.length) - 1));
  return sorted[rank];
}

export function median(samples: readonly number[]): number | undefined {
  if (samples.length === 0) return undefined;
  const sorted = [...samples].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 === 1 ? sorted[mid] : ((sorted[mid - 1] as number) + (sorted[mid] as number)) / 2;
}

export interface Summary {
  readonly median: number;
  readonly min: number;
  readonly max: number;
  readonly samples: number;
}

export function summarize(samples: readonly number[]): Summary | undefined {
  const mid = median(samples);
  if (mid === undefined) return undefined;
  return { median: mid, min: Math.min(...samples), max: Math.max(...samples), samples: samples.length };
}

/** "4,825 [4,474-5,339]": the median and, when the samples differ, their range; thousands grouped. */
export function formatSummary(summary: Summary | undefined, digits: number): string {
  if (!summary) return '–';
  const number = (value: number) => value.toLocaleString('en-US', { minimumFractionDigits: digits, maximumFractionDigits: digits });
  const mid = number(summary.median);
  const low = number(summary.min);
  const high = number(summary.max);
  return low === high ? mid : `${mid} [${low}-${high}]`;
}

/** The first of the times, in order, whose tap was answered in time: when taps start to work. */
export function firstAnswered(taps: ReadonlyArray<{ readonly tapAt: number; readonly answeredIn: number | undefined }>, withinMs: number): number | undefined {
  return taps.find((tap) => tap.answeredIn !== undefined && tap.answeredIn <= withinMs)?.tapAt;
}
