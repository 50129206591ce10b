/*
 * Draws a picture with its title above it for as long as `src` is not empty. The component keeps
 * no open state: a click or Escape just emits `closed`, and the overlay stays until the owner
 * empties `src`.
 */
import { Component, input, output } from '@angular/core';

/** A full-screen view of one picture with a title, laid over the page; a tap closes it. */
@Component({
  selector: 'photo-viewer',
  template: `
    @if (src()) {
      <div
        class="viewer"
        role="dialog"
        aria-modal="true"
        [attr.aria-label]="title()"
        tabindex="-1"
        (click)="closed.emit()"
        (keydown.escape)="closed.emit()"
      >
        <p class="title">{{ title() }}</p>
        <img [src]="src()" [alt]="title()" />
      </div>
    }
  `,
  styles: `
    .viewer {
      position: fixed;
      inset: 0;
      z-index: 30000;
      display: flex;
      flex-direction: column;
      background: #000000;
    }
    .title {
      margin: 0;
      padding: calc(var(--ion-safe-area-top, 0px) + 14px) 16px 14px;
      color: #ffffff;
      text-align: center;
      font-size: 17px;
    }
    img {
      flex: 1;
      min-height: 0;
      width: 100%;
      object-fit: contain;
    }
  `,
})
export class PhotoViewerComponent {
  /**
   * An empty address takes the whole overlay out of the DOM.
   */
  readonly src = input('');
  /**
   * Serves as the visible heading, the dialog's accessible name and the picture's alt text.
   */
  readonly title = input('');
  readonly closed = output<void>();
}
