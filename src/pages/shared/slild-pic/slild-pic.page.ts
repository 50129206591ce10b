import {
  Component,
  ElementRef,
  type OnDestroy,
  type OnInit,
  ViewEncapsulation,
  type WritableSignal,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import type Swiper from 'swiper';
import { ViewHandle } from '../../../base/view-handle';
import { type GalleryImage, prepareImages, startIndex } from './gallery-images';
import { PictureFallbackDirective } from '../../../components/picture-fallback/picture-fallback.directive';

/** What the screen shows: the pictures, how many, and which one is on show. */
export interface GalleryView {
  images: GalleryImage[];
  selectedCount: number;
  selectedIndex: WritableSignal<number>;
}

/**
 * Full-screen picture gallery: swipe from picture to picture, zoom into the one on show, leave
 * with the close icon or the back button. Pushed onto the opener's stack, or shown as a modal.
 */
@Component({
  selector: 'page-image-viewer',
  templateUrl: './slild-pic.page.html',
  styleUrl: './slild-pic.page.scss',
  // Swiper adds the position indicator and the zoom classes itself, outside scoped styles.
  encapsulation: ViewEncapsulation.None,
  imports: [IonContent, IonFooter, IonIcon, PictureFallbackDirective],
})
export class SlildPicPage implements OnInit, OnDestroy {
  readonly imgs = input<GalleryImage[]>([]);
  readonly selectIdx = input<unknown>();
  readonly vm: GalleryView = { images: [], selectedCount: 0, selectedIndex: signal(0) };

  private readonly swipeArea = viewChild.required<ElementRef<HTMLElement>>('swipeArea');
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly viewCtrl = new ViewHandle(this.host);
  private swiper?: Swiper;
  private left = false;

  ngOnInit(): void {
    this.vm.images = prepareImages(this.imgs() ?? []);
    this.vm.selectedCount = this.vm.images.length;
    this.vm.selectedIndex.set(this.start());
  }

  /** Each entry starts over at the chosen picture, with a fresh gallery. */
  async ionViewDidEnter(): Promise<void> {
    const start = this.start();
    this.vm.selectedIndex.set(start);
    const { createGallerySwiper } = await import('./gallery-swiper');
    if (this.left) {
      return;
    }
    this.swiper?.destroy(true, true);
    this.swiper = createGallerySwiper(this.swipeArea().nativeElement, start, (index) =>
      this.slideChanged(index),
    );
  }

  /** Closes the modal that shows the gallery, or pops it off the stack it was pushed onto. */
  async onDismiss(): Promise<void> {
    if (this.viewCtrl.isOverlay()) {
      await this.viewCtrl.dismiss();
    } else {
      await this.host.closest('ion-nav')?.pop();
    }
  }

  /** Flips the mark of the picture on show and counts with it. */
  onCheckChanged(): void {
    const image = this.vm.images[this.vm.selectedIndex()];
    if (!image) {
      return;
    }
    image.isChecked = !image.isChecked;
    this.vm.selectedCount += image.isChecked ? 1 : -1;
  }

  ngOnDestroy(): void {
    this.left = true;
    this.swiper?.destroy(true, true);
    this.swiper = undefined;
  }

  private start(): number {
    return startIndex(this.selectIdx(), this.vm.images.length);
  }

  private slideChanged(index: number): void {
    if (this.swiper && index >= 0 && index < this.vm.images.length) {
      this.vm.selectedIndex.set(index);
    }
  }
}
