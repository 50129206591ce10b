import { signal } from '@angular/core';

/**
 * Makes one tap of a submit button send its form once. From the tap until the task has ended
 * (its reply arrived, or the request failed) `busy` is true and further taps are ignored.
 *
 * Usage: bind the button's `disabled` to the page's own rule or `busy()`, and run the submit
 * through it: `(click)="submit.run(() => this.send())"`.
 */
export class SubmitOnce {
  readonly busy = signal(false);

  async run(task: () => Promise<unknown>): Promise<void> {
    if (this.busy()) {
      return;
    }
    this.busy.set(true);
    try {
      await task();
    } finally {
      this.busy.set(false);
    }
  }
}
