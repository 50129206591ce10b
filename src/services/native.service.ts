import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { AppConstants } from './app-constants';
import { Overlays } from './overlays';
import { APP_PLATFORM } from './platform/app-platform';
import { NETWORK_INFO } from './platform/network';
import {
  PICTURE_SOURCE,
  PictureAccessDenied,
  type PickedPicture,
  type PictureRequest,
} from './platform/pictures';
import { SYSTEM_BROWSER } from './platform/system-browser';
import { RealFileLoaderService } from './real-file-loader.service';

/** Options of the camera wrappers: the camera's settings and the form of the result. */
export interface PictureOptions extends PictureRequest {
  /** A data address ("data:image/jpg;base64,...") or the picture file's address. */
  result: 'data' | 'address';
}

/** Options of the multi-picture wrapper; the pictures are handed out only for `destinationType` 1. */
export interface MultiplePictureOptions {
  maximumImagesCount: number;
  width: number;
  height: number;
  quality: number;
  destinationType?: number;
}

function readAsDataUrl(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(file);
  });
}

/**
 * The app's calls into the phone: platform tests, a loading overlay with a time limit, camera and
 * album wrappers, the network type and the system browser. The plugin code behind the camera, the
 * network and the browser loads with its first use. The upgrade check is `UpgradeService`'s.
 */
@Injectable({ providedIn: 'root' })
export class NativeService {
  loadingIsOpen = false;
  private loading?: Promise<HTMLIonLoadingElement | undefined>;
  private alertIsOpen = false;
  private readonly overlays = inject(Overlays);
  private readonly platform = inject(APP_PLATFORM);
  private readonly browser = inject(SYSTEM_BROWSER);
  private readonly pictures = inject(PICTURE_SOURCE);
  private readonly network = inject(NETWORK_INFO);
  private readonly fileLoader = inject(RealFileLoaderService);

  /** Opens an address in the phone's browser, outside the app. */
  openUrlByBrowser(url: string): Promise<void> {
    return this.browser().then((browser) => browser.open(url));
  }

  /** Inside the app's phone shell, not in a phone's browser. */
  isMobile(): boolean {
    return this.platform.isNative();
  }

  isAndroid(): boolean {
    return this.isMobile() && this.platform.name() === 'android';
  }

  isIos(): boolean {
    return this.isMobile() && this.platform.name() === 'ios';
  }

  /**
   * An alert with one "确定"; while one is open, further ones are dropped. One that cannot open
   * drops nothing after it.
   */
  async alert(title: string, subTitle = '', message = ''): Promise<void> {
    if (this.alertIsOpen) {
      return;
    }
    this.alertIsOpen = true;
    const alert = await this.overlays.alert.open(
      {
        header: title,
        subHeader: subTitle,
        message,
        buttons: [{ text: '确定' }],
        backdropDismiss: false,
      },
      (created) => void created.onDidDismiss().then(() => (this.alertIsOpen = false)),
    );
    if (!alert) {
      this.alertIsOpen = false;
    }
  }

  /** Opens the service's loading overlay unless it is open; it closes itself after `loadingTimeout`. */
  showLoading(content = ''): void {
    if (this.loadingIsOpen) {
      return;
    }
    this.loadingIsOpen = true;
    const closed = (): void => {
      this.loadingIsOpen = false;
      this.loading = undefined;
    };
    this.loading = this.overlays.loading.open(
      { message: content, duration: AppConstants.loadingTimeout },
      (loading) => void loading.onDidDismiss().then(closed),
    );
    void this.loading.then((loading) => {
      if (!loading) {
        closed();
      }
    });
  }

  dismissLoading(): void {
    void this.loading?.then((loading) => loading?.dismiss());
  }

  /** One picture: the camera by default, as a data address; a cancelled camera ends nothing. */
  getPicture(options: Partial<PictureOptions> = {}): Observable<string> {
    const { result, ...request }: PictureOptions = {
      source: 'camera',
      result: 'data',
      quality: AppConstants.pictureQuality,
      editable: false,
      encoding: 'jpeg',
      width: AppConstants.pictureSize,
      height: AppConstants.pictureSize,
      saveToAlbum: false,
      correctOrientation: true,
      ...options,
    };
    return new Observable<string>((subscriber) => {
      this.pictures()
        .then(async (source) => {
          const picture = await source.takePhoto(request);
          if (!picture) {
            return;
          }
          subscriber.next(result === 'data' ? await this.dataAddress(picture) : picture.address);
          subscriber.complete();
        })
        .catch((error: unknown) => {
          if (error instanceof PictureAccessDenied) {
            void this.alert('没有权限,请在设置中开启权限');
            return;
          }
          void this.alert('获取照片失败');
          subscriber.error(false);
        });
    });
  }

  getPictureByCamera(options: Partial<PictureOptions> = {}): Observable<string> {
    return this.getPicture({ ...options, source: 'camera', result: 'data' });
  }

  /** Pictures of the album, handed out as addresses when the options ask for `destinationType` 1. */
  getMultiplePicture(options: Partial<MultiplePictureOptions> = {}): Observable<string[]> {
    const chosen: MultiplePictureOptions = {
      maximumImagesCount: 6,
      width: AppConstants.pictureSize,
      height: AppConstants.pictureSize,
      quality: AppConstants.pictureQuality,
      ...options,
    };
    return new Observable<string[]>((subscriber) => {
      this.pictures()
        .then((source) =>
          source.choosePictures({
            limit: chosen.maximumImagesCount,
            width: chosen.width,
            height: chosen.height,
            quality: chosen.quality,
          }),
        )
        .then((pictures) => {
          if (chosen.destinationType === 1) {
            subscriber.next(pictures.map((picture) => picture.address));
            subscriber.complete();
          }
        })
        .catch(() => {
          void this.alert('获取照片失败');
          subscriber.error(false);
        });
    });
  }

  /** The phone's network type; "wifi" outside the phone shell. */
  async getNetworkType(): Promise<string> {
    return this.isMobile() ? (await this.network()).connectionType() : 'wifi';
  }

  async isConnecting(): Promise<boolean> {
    return (await this.getNetworkType()) !== 'none';
  }

  private async dataAddress(picture: PickedPicture): Promise<string> {
    const file = picture.file ?? (await this.fileLoader.getSingleFile(picture.address));
    const dataUrl = await readAsDataUrl(file);
    (await this.pictures()).release([picture]);
    return 'data:image/jpg;base64,' + dataUrl.slice(dataUrl.indexOf(',') + 1);
  }
}
