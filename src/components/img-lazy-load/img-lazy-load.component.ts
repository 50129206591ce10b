import { Component, Input, output, signal } from '@angular/core';
import { PictureFallbackDirective } from '../picture-fallback/picture-fallback.directive';

/** Shown until the embedding page gives an address. */
export const LAZY_IMAGE_PLACEHOLDER = 'assets/imgs/sjsxq-qs(339x339)@3x.png';

/**
 * A picture by its address, with a placeholder until the address arrives and in place of a
 * picture that does not load; reports taps.
 */
@Component({
  selector: 'img-lazy-load',
  template: '<img [src]="default()" [appPictureFallback]="placeholder" alt="" loading="lazy" />',
  imports: [PictureFallbackDirective],
  styleUrl: './img-lazy-load.component.scss',
  host: { '(click)': 'imgClk()' },
})
export class ImgLazyLoadComponent {
  /** The address shown. */
  readonly default = signal(LAZY_IMAGE_PLACEHOLDER);
  /** Carries the address shown. */
  readonly imgClkEvt = output<string>();
  protected readonly placeholder = LAZY_IMAGE_PLACEHOLDER;
  private address = '';

  /** Shows the given address at once, also an empty one (then no picture shows). */
  @Input()
  set src(value: string | null | undefined) {
    this.address = value ?? '';
    this.default.set(this.address);
  }
  get src(): string {
    return this.address;
  }

  imgClk(): void {
    this.imgClkEvt.emit(this.default());
  }
}
