/** Gives the length of a value's bar beside the others, where the longest fills its track. */
export function barScale(values: number[], shortestPercent = 0): (value: number) => `${number}%` {
  const largest = Math.max(1, ...values);
  return (value) => `${Math.max(shortestPercent, (value / largest) * 100)}%`;
}
