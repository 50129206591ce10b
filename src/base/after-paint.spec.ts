/*
 * Checks that `afterNextPaint` settles in a task queued by the next frame, by comparing it with a
 * frame callback and a timeout registered just before it.
 */
import { afterNextPaint } from './after-paint';

describe('afterNextPaint', () => {
  it('settles in a task after the next frame, not within it', async () => {
    const order: string[] = [];
    const timerOfFrame = new Promise<void>((done) =>
      requestAnimationFrame(() => {
        order.push('frame');
        setTimeout(() => {
          order.push('task queued by the frame');
          done();
        });
      }),
    );
    const settled = afterNextPaint().then(() => order.push('settled'));
    // Lets pending microtasks run, which shows that nothing settles before the frame.
    await Promise.resolve();
    expect(order).toEqual([]);
    await Promise.all([timerOfFrame, settled]);
    expect(order).toEqual(['frame', 'task queued by the frame', 'settled']);
  });
});
