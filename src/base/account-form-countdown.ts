import { DestroyRef, computed, inject, signal, type WritableSignal } from '@angular/core';
import { CODE_WAIT_SECONDS } from './account-form-rules';

/**
 * The get-code control of an account page: a button that is available or not, and after a tap
 * a countdown text in its place for 60 s. Create it in a page's field initialiser; its timer
 * stops when the page is destroyed.
 */
export class CodeCountdown {
  private readonly available: WritableSignal<boolean>;
  /** The button is disabled. */
  readonly isClick = computed(() => !this.available());
  /** The button has the unavailable look (grey, class `getCode`); else teal, `newgetCode`. */
  readonly codeColor = computed(() => !this.available());
  /** True shows the button, false the countdown. */
  readonly isCheck = signal(true);
  /** Seconds left; the text never shows 0. */
  readonly codeTime = signal(CODE_WAIT_SECONDS);
  private timer?: ReturnType<typeof setInterval>;

  /** Pages with a typed number start unavailable; a page with the stored number, available. */
  constructor(available = false) {
    this.available = signal(available);
    inject(DestroyRef).onDestroy(() => this.stop());
  }

  setAvailable(available: boolean): void {
    this.available.set(available);
  }

  /**
   * A tap on the button: the countdown shows 60 at once and drops by one each second; at 0 the
   * button comes back with the availability it has then. Nothing else stops it. Answers false,
   * and does nothing, while the button cannot be tapped.
   */
  start(): boolean {
    if (this.isClick() || !this.isCheck()) {
      return false;
    }
    this.codeTime.set(CODE_WAIT_SECONDS);
    this.isCheck.set(false);
    this.timer = setInterval(() => {
      const left = this.codeTime() - 1;
      if (left > 0) {
        this.codeTime.set(left);
        return;
      }
      this.stop();
      this.codeTime.set(CODE_WAIT_SECONDS);
      this.isCheck.set(true);
    }, 1000);
    return true;
  }

  /** A tap on the button: when it starts the countdown, `send` asks for the code. */
  async tap(send: () => Promise<unknown>): Promise<void> {
    if (this.start()) {
      await send();
    }
  }

  private stop(): void {
    clearInterval(this.timer);
    this.timer = undefined;
  }
}
