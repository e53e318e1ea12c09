/*
 * Skips a step while its input files stay the same, by comparing a hash of their paths and
 * contents with the one that the last successful run left in a stamp file.
 */
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

function filesOf(input) {
  if (!statSync(input).isDirectory()) return [input];
  // Sorted, because the order of the files changes the hash.
  return readdirSync(input)
    .sort()
    .flatMap((name) => filesOf(path.join(input, name)));
}

/** Runs `step` unless `stampFile` says that it already succeeded on these very `inputs`. */
export async function unlessUnchanged(stampFile, inputs, step) {
  const hash = createHash('sha256');
  for (const file of inputs.flatMap(filesOf)) hash.update(file).update(readFileSync(file));
  const stamp = hash.digest('hex');

  if (existsSync(stampFile) && readFileSync(stampFile, 'utf8') === stamp) return;
  await step();
  // Comes after the step, so that a failed one runs again next time.
  writeFileSync(stampFile, stamp);
}
