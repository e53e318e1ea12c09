/*
 * Turns YYYY-MM-DD day keys into local dates and Indonesian labels. The formatters are built once,
 * when the module loads, and shared by all labels.
 */
import type { DateRange } from '@/database/periods';
import { localDateKey, parseLocalDate } from '@/domain/time';

const DAY_FORMS = {
  /** 5/1/2026 */
  numeric: new Intl.DateTimeFormat('id-ID'),
  /** 5 Januari 2026 */
  long: new Intl.DateTimeFormat('id-ID', { day: 'numeric', month: 'long', year: 'numeric' }),
};

export type DayForm = keyof typeof DAY_FORMS;

/**
 * The clock is read once, so midnight cannot fall between the two ends.
 */
export function todayOnly(): DateRange {
  const today = localDateKey(new Date());
  return { start: today, end: today };
}

/** The local midnight that begins a YYYY-MM-DD day. */
export function startOfDay(day: string): Date {
  // The explicit time keeps the day local; JavaScript reads a bare YYYY-MM-DD as midnight UTC.
  return parseLocalDate(`${day} 00:00`);
}

export function formatDateLabel(day: string, form: DayForm = 'long'): string {
  return DAY_FORMS[form].format(startOfDay(day));
}
