/** Fails when `work` has not ended in time. The work itself goes on. */
export function withTimeout<T>(work: Promise<T>, milliseconds: number): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('Waktu habis')), milliseconds);
    work.then(resolve, reject).finally(() => clearTimeout(timer));
  });
}
