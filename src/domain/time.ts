const STORED_TIME = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2}))?/;

export function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** Reads a time stamp of `pos.db`. These are local time, whatever zone may trail them. */
export function parseLocalDate(text: string): Date {
  const match = STORED_TIME.exec(text);
  if (!match) return new Date(text);
  const field = (index: number) => Number(match[index] ?? 0);
  return new Date(field(1), field(2) - 1, field(3), field(4), field(5), field(6));
}

/** The local calendar day as YYYY-MM-DD. */
export function localDateKey(date: Date): string {
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}
