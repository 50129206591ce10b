/**
 * Settles in a task of its own once the next frame has been drawn: work that can wait for the
 * screen's first paint goes there, instead of lengthening the task before it.
 */
export function afterNextPaint(): Promise<void> {
  return new Promise((painted) => requestAnimationFrame(() => setTimeout(painted)));
}
