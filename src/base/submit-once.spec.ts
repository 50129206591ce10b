/*
 * Checks, with promises settled by hand, that a guarded task starts once however often it is run.
 * Each case runs a task, runs it again while the guard is busy, then compares the call count and
 * `busy` before and after the end. Failures must free the guard just as successes do.
 */
import { SubmitOnce, SubmitOncePerKey } from './submit-once';

describe('SubmitOnce holding', () => {
  it('stays busy after a task that held it, until the held move settles, also when it fails', async () => {
    const guard = new SubmitOnce();
    // Both outcomes share one guard, so the second pass can call its task only if the first pass
    // has freed it.
    for (const outcome of ['resolve', 'reject'] as const) {
      let settle!: () => void;
      const move = new Promise<void>((resolve, reject) => {
        settle = outcome === 'resolve' ? resolve : () => reject(new Error('gone'));
      });
      const task = vi.fn(async () => guard.holdUntil(move));
      await guard.run(task);
      await guard.run(task);
      expect(task).toHaveBeenCalledTimes(1);
      expect(guard.busy()).toBe(true);
      settle();
      // `release` attached its callbacks to `move` earlier, so they run before this catch and
      // `busy` is already false afterwards.
      await move.catch(() => undefined);
      expect(guard.busy()).toBe(false);
    }
  });
});

describe('SubmitOnce', () => {
  it('ignores taps until the running task has ended, also when it failed', async () => {
    const guard = new SubmitOnce();
    let finish!: () => void;
    const task = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const first = guard.run(task);
    // `run` calls the task before its first await, so `finish` is set by now. This second call
    // returns at once.
    await guard.run(task);
    expect(task).toHaveBeenCalledTimes(1);
    expect(guard.busy()).toBe(true);
    finish();
    await first;
    expect(guard.busy()).toBe(false);

    await expect(guard.run(() => Promise.reject(new Error('boom')))).rejects.toThrow('boom');
    expect(guard.busy()).toBe(false);
  });
});

describe('SubmitOncePerKey', () => {
  it('ignores a key while its task runs, lets other keys run, and frees the key when it failed', async () => {
    const guard = new SubmitOncePerKey();
    const finish: Record<string, () => void> = {};
    const task = (key: string) =>
      vi.fn(() => new Promise<void>((resolve) => (finish[key] = resolve)));
    const a = task('a');
    const b = task('b');
    const firstA = guard.run('a', a);
    await guard.run('a', a);
    const firstB = guard.run('b', b);
    expect([a.mock.calls.length, b.mock.calls.length]).toEqual([1, 1]);
    expect([guard.busy('a'), guard.busy('b')]).toEqual([true, true]);
    finish['a']();
    await firstA;
    expect([guard.busy('a'), guard.busy('b')]).toEqual([false, true]);
    finish['b']();
    await firstB;

    await expect(guard.run('a', () => Promise.reject(new Error('boom')))).rejects.toThrow('boom');
    expect(guard.busy('a')).toBe(false);
  });
});
