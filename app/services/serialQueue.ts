// Asynchronous tasks that must not interleave (read-change-write runs, one database handle at a
// time, frames of one message) go through a queue: each starts once the one before it has
// settled, in the order they were submitted, and a failed task does not hold up the next.

export interface SerialQueue {
  /** Runs the task after every task submitted before it; gives the task's own outcome. */
  run<T>(task: () => Promise<T>): Promise<T>;
  /** Resolves once every task submitted so far has settled. */
  idle(): Promise<void>;
}

export function serialQueue(): SerialQueue {
  let tail: Promise<void> = Promise.resolve();
  return {
    run<T>(task: () => Promise<T>): Promise<T> {
      const outcome = tail.then(task);
      tail = outcome.then(
        () => undefined,
        () => undefined,
      );
      return outcome;
    },
    idle: () => tail,
  };
}
