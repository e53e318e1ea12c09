/**
 * Collects samples one round after another, reduces them to a median and prints them beside their
 * budget. Times are judged by their median, memory by its peak and ratios by their limits, and all
 * three end in the same row printer. A row over budget does not stop the run: its name is kept in
 * a list that the caller must check at the end.
 */
export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  // Four values give 1.5, so the second and third are averaged; nine give 4, the same one twice.
  // An empty list gives 0.
  const middle = (sorted.length - 1) / 2;
  return ((sorted[Math.floor(middle)] ?? 0) + (sorted[Math.ceil(middle)] ?? 0)) / 2;
}

export async function repeat<T>(times: number, measure: (round: number) => Promise<T>) {
  const results: T[] = [];
  for (let round = 0; round < times; round++) results.push(await measure(round));
  return results;
}

const duration = (ms: number) =>
  ms < 1000 ? `${Math.round(ms)} ms` : `${(ms / 1000).toFixed(1)} s`;

const megabytes = (bytes: number) => `${Math.round(bytes / 1e6)} MB`;

/** Prints each row as soon as it is measured, as a Markdown table. */
export class Results {
  readonly misses: string[] = [];

  constructor() {
    console.log("| on a year's shop | median | worst | budget | |\n|---|---|---|---|---|");
  }

  time(name: string, samples: readonly number[], budget: number) {
    const cells = [median(samples), Math.max(...samples), budget].map(duration);
    this.row(name, cells, median(samples) <= budget);
  }

  /** Here the worst sample counts, since one is enough to end the app. */
  memory(name: string, samples: readonly number[], budget: number) {
    const worst = Math.max(...samples);
    this.row(name, [median(samples), worst, budget].map(megabytes), worst <= budget);
  }

  ratio(name: string, value: number, { atLeast = 0, atMost = Number.POSITIVE_INFINITY }) {
    // A limit left at its default prints nothing, though the comparison below still uses it.
    const limits = [atLeast > 0 && `≥ ${atLeast} ×`, Number.isFinite(atMost) && `≤ ${atMost} ×`];
    const cells = [`${value.toFixed(2)} ×`, '', limits.filter(Boolean).join(', ')];
    this.row(name, cells, value >= atLeast && value <= atMost);
  }

  private row(name: string, cells: string[], met: boolean) {
    if (!met) this.misses.push(name);
    console.log(`| ${[name, ...cells, met ? 'met' : 'MISSED'].join(' | ')} |`);
  }
}
