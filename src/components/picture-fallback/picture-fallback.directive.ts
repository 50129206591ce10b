import { Directive, computed, input, linkedSignal } from '@angular/core';

/**
 * A picture whose address does not load (the storage has lost the file) gives way to
 * `appPictureFallback`, the placeholder or default its host shows for an empty address; when that
 * fails as well, no picture shows. So a lost file never shows the browser's broken-picture icon,
 * and a failing fallback is not asked again and again. Every new address is tried afresh. An
 * empty address shows no picture: the host passes its default in its place where it has one. A
 * picture without an address is hidden, since the browser draws a sized one as broken.
 */
@Directive({
  selector: 'img[appPictureFallback]',
  host: {
    '[attr.src]': 'shown()',
    '[style.visibility]': "shown() === null ? 'hidden' : null",
    '(error)': 'failed($event)',
  },
})
export class PictureFallbackDirective {
  readonly src = input<string | null | undefined>();
  readonly appPictureFallback = input.required<string>();

  /** The addresses that failed to load since the address last changed. */
  private readonly failures = linkedSignal<string | null | undefined, ReadonlySet<string>>({
    source: this.src,
    computation: () => new Set(),
  });

  protected readonly shown = computed(() => {
    const address = this.src();
    if (!address) {
      return null;
    }
    const failures = this.failures();
    return [address, this.appPictureFallback()].find((url) => url && !failures.has(url)) ?? null;
  });

  protected failed(event: Event): void {
    // Only the address on show counts: an error of one the host has replaced meanwhile says nothing.
    const url = (event.target as HTMLImageElement).getAttribute('src');
    if (url !== null && url === this.shown()) {
      this.failures.update((failures) => new Set([...failures, url]));
    }
  }
}
