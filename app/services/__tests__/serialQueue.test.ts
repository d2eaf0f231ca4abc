import { serialQueue } from '../serialQueue';

describe('serialQueue', () => {
  it('runs tasks one at a time in submission order; a failure reaches its caller only', async () => {
    const queue = serialQueue();
    const events: string[] = [];
    const task = (name: string, fail = false) => async () => {
      events.push(`${name} start`);
      await new Promise((resolve) => setTimeout(resolve, 5));
      events.push(`${name} end`);
      if (fail) throw new Error(name);
      return name;
    };
    const results = await Promise.allSettled([queue.run(task('a')), queue.run(task('b', true)), queue.run(task('c'))]);
    expect(events).toEqual(['a start', 'a end', 'b start', 'b end', 'c start', 'c end']);
    expect(results.map((r) => (r.status === 'fulfilled' ? r.value : (r.reason as Error).message))).toEqual(['a', 'b', 'c']);
  });

  it('idle waits for every task submitted so far, also one that fails', async () => {
    const queue = serialQueue();
    let settled = false;
    queue
      .run(async () => {
        await new Promise((resolve) => setTimeout(resolve, 5));
        settled = true;
        throw new Error('late failure');
      })
      .catch(() => undefined);
    await queue.idle();
    expect(settled).toBe(true);
  });
});
