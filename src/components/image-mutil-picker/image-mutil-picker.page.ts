import {
  Component,
  type OnChanges,
  type SimpleChanges,
  inject,
  input,
  numberAttribute,
  signal,
} from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { injectPageNav } from '../../base/page-nav';
import { ImageManagementService } from '../../services/image-management.service';
import { PictureFallbackDirective } from '../picture-fallback/picture-fallback.directive';

/** One place of the grid: a stored picture, or the upload tile. */
export interface PictureTile {
  src: string;
}

export const UPLOAD_TILE_SRC = 'assets/imgs/shangchuan@2x.png';

const isUploadTile = (tile: PictureTile): boolean => tile.src.includes('assets/imgs/shangchuan@2x');

const uploadTile = (): PictureTile => ({ src: UPLOAD_TILE_SRC });

/**
 * A grid of uploaded pictures ending in an upload tile. The embedding form reads the addresses
 * with `getRealChooseImgs`; `pickerCnt` is how many pictures the user can reach by uploading.
 */
@Component({
  selector: 'page-image-mutil-picker',
  templateUrl: './image-mutil-picker.page.html',
  styleUrl: './image-mutil-picker.page.scss',
  imports: [IonIcon, PictureFallbackDirective],
  providers: [ImageManagementService],
})
export class ImageMutilPickerPage implements OnChanges {
  readonly pickerCnt = input(6, { transform: numberAttribute });
  readonly imgs = input<string[] | null | undefined>([]);
  readonly imgList = signal<PictureTile[]>([]);
  readonly imgSrv = inject(ImageManagementService);
  readonly isUploadTile = isUploadTile;

  private readonly navCtrl = injectPageNav();

  // After every input of the pass is in, so `pickerCnt` counts whatever order the page binds in.
  ngOnChanges(changes: SimpleChanges): void {
    if (changes['imgs']) {
      this.showImgs();
    }
  }

  /** Rebuilds the tiles from `imgs`; an empty list keeps the tiles the grid has. */
  showImgs(): void {
    const addresses = this.imgs() ?? [];
    if (addresses.length === 0) {
      if (this.imgList().length === 0) {
        this.imgList.set([uploadTile()]);
      }
      return;
    }
    const tiles = addresses.map((src) => ({ src }));
    if (addresses.length < this.pickerCnt()) {
      tiles.push(uploadTile());
    }
    this.imgList.set(tiles);
  }

  /** The tap on the tile at `index`: upload into the upload tile, or show the picture. */
  imgMutilUploadClk(bulk: string, path: string, index: number): void {
    const tile = this.imgList()[index];
    if (!tile || index >= this.pickerCnt()) {
      return;
    }
    if (isUploadTile(tile)) {
      this.imgSrv.choosePic(bulk, path, (address) => this.placeUpload(address));
    } else {
      void this.showBigPic(tile);
    }
  }

  delBrandImgClk(index: number): void {
    const tiles = this.imgList().filter((_, i) => i !== index);
    if (!tiles.some(isUploadTile)) {
      tiles.push(uploadTile());
    }
    this.imgList.set(tiles);
  }

  showBigPic(tile: PictureTile): Promise<boolean> {
    return this.navCtrl.push('slideImg', { imgs: [{ url: tile.src }] });
  }

  /** The addresses of the pictures in order, or the empty text when there is none. */
  getRealChooseImgs(): string[] | '' {
    const pictures = this.imgList()
      .filter((tile) => !isUploadTile(tile))
      .map((tile) => tile.src);
    return pictures.length ? pictures : '';
  }

  getUploadImgCnt(): number {
    return this.imgList().filter(isUploadTile).length;
  }

  /**
   * A finished upload takes the place of the upload tile as the grid is now: a list handed in
   * meanwhile may have moved it, or filled the grid, and then the picture is dropped rather than
   * written over a saved one.
   */
  private placeUpload(address: string): void {
    const limit = this.pickerCnt();
    const tiles = [...this.imgList()];
    const at = tiles.findIndex(isUploadTile);
    if (!address || at < 0 || at >= limit) {
      return;
    }
    tiles[at] = { src: address };
    if (at < limit - 1) {
      tiles.push(uploadTile());
    }
    this.imgList.set(tiles);
  }
}
