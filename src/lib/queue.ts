import { ignoreFailure } from './errors';

export type Queue = <T>(task: () => Promise<T>) => Promise<T>;

/** Runs tasks one at a time, in the order given. A failed task does not hold up the next. */
export function createQueue(): Queue {
  let last: Promise<unknown> = Promise.resolve();
  return (task) => {
    const result = last.then(task);
    // Holding on to the result would keep the last query's rows in memory.
    last = ignoreFailure(result).then(() => undefined);
    return result;
  };
}
