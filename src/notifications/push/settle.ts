/** Runs `work` now and gives its result, or its throw, as a settled promise. */
export const settle = <T>(work: () => T): Promise<Awaited<T>> =>
  new Promise<Awaited<T>>((resolve) => {
    resolve(work() as Awaited<T>);
  });
