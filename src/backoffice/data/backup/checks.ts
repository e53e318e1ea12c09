import { z } from 'zod';
import type { Batch } from '@/lib/readJson';
import { BROKEN_FILE } from './backupFile';

// Any field of a backup may be absent or null. A number must be finite.
export const text = z.string().nullish();
export const number = z.number().nullish();

export function check<Value>(schema: z.ZodType<Value>, value: unknown): Value {
  const result = schema.safeParse(value);
  if (!result.success) throw new Error(BROKEN_FILE, { cause: result.error });
  return result.data;
}

/** The field of a list's entry, whatever that entry is. */
export function fieldOf(entry: unknown, key: string): unknown {
  return (entry as Record<string, unknown> | null)?.[key];
}

/** Checks the entries that count and passes over the rest. */
export function checkBatch<Entry>(
  { entries, start }: Batch,
  counts: (entry: unknown) => boolean,
  schema: z.ZodType<Entry>,
): (Entry & { position: number })[] {
  return entries.flatMap((entry, index) =>
    counts(entry) ? [{ ...check(schema, entry), position: start + index }] : [],
  );
}
