import { signal } from '@angular/core';

/**
 * Makes one tap of a submit button send its form once. From the tap until the task has ended
 * (its reply arrived, or the request failed), or until what the task held it for has settled,
 * `busy` is true and further taps are ignored.
 *
 * Usage: bind the button's `disabled` to the page's own rule or `busy()`, and run the submit
 * through it: `(click)="submit.run(() => this.send())"`.
 */
export class SubmitOnce {
  readonly busy = signal(false);
  private held?: Promise<unknown>;

  async run(task: () => Promise<unknown>): Promise<void> {
    if (this.busy()) {
      return;
    }
    this.busy.set(true);
    try {
      await task();
    } finally {
      this.release();
    }
  }

  /**
   * Called by a running task whose success moves the page on later (a delayed navigation): the
   * guard stays busy after the task has ended, until `until` settles, so no second tap can start
   * the same move again.
   */
  holdUntil(until: Promise<unknown>): void {
    this.held = until;
  }

  private release(): void {
    const held = this.held;
    this.held = undefined;
    if (!held) {
      this.busy.set(false);
      return;
    }
    const done = (): void => this.busy.set(false);
    held.then(done, done);
  }
}

/**
 * One task at a time for each key (a card of a list, say): while a key's task runs, further runs
 * of that key are ignored, and other keys' tasks may run meanwhile. `busy(key)` is read in a
 * template, so the key's button can show that its task is under way.
 */
export class SubmitOncePerKey {
  private readonly running = signal<ReadonlySet<string>>(new Set());

  busy(key: string): boolean {
    return this.running().has(key);
  }

  async run(key: string, task: () => Promise<unknown>): Promise<void> {
    if (this.busy(key)) {
      return;
    }
    this.running.update((keys) => new Set(keys).add(key));
    try {
      await task();
    } finally {
      this.running.update((keys) => {
        const left = new Set(keys);
        left.delete(key);
        return left;
      });
    }
  }
}
