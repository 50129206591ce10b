import {
  Directive,
  ElementRef,
  type OnDestroy,
  effect,
  inject,
  input,
  output,
} from '@angular/core';

/** How far below the visible part of its scroller an element counts as near. */
const NEAR_MARGIN = '0px 0px 120px 0px';

/**
 * Reports when its element comes near the visible part of the page's scrolling content, once
 * for each value of `appNearViewport`, so a page can build what lies further down only when it is
 * about to be seen. Without IntersectionObserver it reports at once.
 */
@Directive({ selector: '[appNearViewport]' })
export class NearViewportDirective implements OnDestroy {
  /** A new value watches again, for the next report. */
  readonly appNearViewport = input<unknown>();
  readonly near = output<void>();
  private readonly el: HTMLElement = inject(ElementRef).nativeElement;
  private observer?: IntersectionObserver;
  private watching = 0;
  private destroyed = false;

  constructor() {
    effect(() => {
      this.appNearViewport();
      void this.watch();
    });
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.observer?.disconnect();
  }

  private async watch(): Promise<void> {
    const turn = ++this.watching;
    this.observer?.disconnect();
    this.observer = undefined;
    if (typeof IntersectionObserver === 'undefined') {
      setTimeout(() => this.report());
      return;
    }
    const content = this.el.closest('ion-content');
    // The margin reaches below the content's own scroller only when that scroller is the root.
    const root = content ? await content.getScrollElement() : null;
    if (this.destroyed || turn !== this.watching) {
      return;
    }
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) {
          observer.disconnect();
          this.report();
        }
      },
      { root, rootMargin: NEAR_MARGIN },
    );
    this.observer = observer;
    observer.observe(this.el);
  }

  private report(): void {
    if (!this.destroyed) {
      this.near.emit();
    }
  }
}
