import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, firstValueFrom } from 'rxjs';
import { AppConstants } from './app-constants';
import { Overlays } from './overlays';
import { APP_PLATFORM } from './platform/app-platform';
import { FILE_DOWNLOADS } from './platform/file-downloads';
import { FILE_OPENER } from './platform/file-opener';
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

export const APK_MIME_TYPE = 'application/vnd.android.package-archive';
const PACKAGE_FILE_NAME = 'corvela.apk';
const PROGRESS_TITLE = '下载进度：';
const NO_VERSION_TEXT = '无法取得app版本号';
const DOWNLOAD_FAILED_TEXT =
  '操作提醒:由于部分手机出现异常,请您进入手机设置-应用管理-corvela-权限，将存储权限打开后再进行升级，由此给您带来的不便，敬请谅解。';

/** The numbers of a dotted version ("1.10.0" gives 1, 10, 0); none when it does not begin with one. */
function versionNumbers(text: string): number[] | undefined {
  const match = /^\d+(\.\d+)*/.exec(text.trim());
  return match ? match[0].split('.').map(Number) : undefined;
}

/**
 * Whether a manifest's version is newer than the installed one. Texts compare number by number
 * ("1.10.0" is newer than "1.5.13", "1.6" equals "1.6.0"); a plain number keeps its old reading as
 * a decimal number against the installed version read the same way ("1.5.13" reads 1.5).
 */
export function isNewerVersion(manifestVersion: unknown, installed: string): boolean {
  if (typeof manifestVersion === 'number') {
    return manifestVersion > parseFloat(installed);
  }
  const newer = typeof manifestVersion === 'string' ? versionNumbers(manifestVersion) : undefined;
  if (!newer) {
    return false;
  }
  const current = versionNumbers(installed) ?? [];
  for (let i = 0; i < Math.max(newer.length, current.length); i++) {
    const difference = (newer[i] ?? 0) - (current[i] ?? 0);
    if (difference !== 0) {
      return difference > 0;
    }
  }
  return false;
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
 * The app's calls into the phone: the upgrade check with the Android download, platform tests,
 * a loading overlay with a time limit, camera and album wrappers and the network type. The plugin
 * code behind the download, the camera and the network loads with its first use.
 */
@Injectable({ providedIn: 'root' })
export class NativeService {
  loadingIsOpen = false;
  private loading?: Promise<HTMLIonLoadingElement>;
  private alertIsOpen = false;
  private readonly http = inject(HttpClient);
  private readonly overlays = inject(Overlays);
  private readonly platform = inject(APP_PLATFORM);
  private readonly downloads = inject(FILE_DOWNLOADS);
  private readonly opener = inject(FILE_OPENER);
  private readonly browser = inject(SYSTEM_BROWSER);
  private readonly pictures = inject(PICTURE_SOURCE);
  private readonly network = inject(NETWORK_INFO);
  private readonly fileLoader = inject(RealFileLoaderService);

  /**
   * Reads the upgrade manifest and prompts when it names a newer version: true when the prompt
   * showed, false when there is nothing newer, nothing when the manifest was unusable. Never fails.
   */
  async detectionUpgrade(): Promise<boolean | undefined> {
    let manifest: unknown;
    try {
      // A new random value each time, so that no cached copy is read.
      const address = AppConstants.updateUrl + 'update.json?rnd=' + Math.random();
      manifest = JSON.parse(await firstValueFrom(this.http.get(address, { responseType: 'text' })));
    } catch {
      return undefined;
    }
    if (manifest === null) {
      window.alert(NO_VERSION_TEXT);
      return undefined;
    }
    const fields: Record<string, unknown> = typeof manifest === 'object' ? { ...manifest } : {};
    if (!isNewerVersion(fields['version'], await this.platform.version())) {
      return false;
    }
    await this.promatUpdate(String(fields['desc'] ?? ''));
    return true;
  }

  /** The upgrade prompt; the release note shows as plain text. */
  async promatUpdate(desc: string): Promise<void> {
    const prompt = await this.overlays.alert.create({
      header: '升级',
      subHeader: '发现新版本,是否立即升级？',
      message: desc,
      buttons: [
        { text: '取消', role: 'cancel' },
        { text: '确定', handler: () => void this.downloadApp() },
      ],
    });
    await prompt.present();
  }

  /** Android downloads and opens the package, iOS opens the store page; elsewhere nothing happens. */
  async downloadApp(): Promise<void> {
    if (this.isAndroid()) {
      await this.downloadPackage();
    } else if (this.isIos()) {
      await this.openUrlByBrowser(AppConstants.appStoreUrl).catch((error: unknown) =>
        console.error('打开应用商店失败', error),
      );
    }
  }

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

  /** An alert with one "确定"; while one is open, further ones are dropped. */
  async alert(title: string, subTitle = '', message = ''): Promise<void> {
    if (this.alertIsOpen) {
      return;
    }
    this.alertIsOpen = true;
    const alert = await this.overlays.alert.create({
      header: title,
      subHeader: subTitle,
      message,
      buttons: [{ text: '确定' }],
      backdropDismiss: false,
    });
    void alert.onDidDismiss().then(() => (this.alertIsOpen = false));
    await alert.present();
  }

  /** Opens the service's loading overlay unless it is open; it closes itself after `loadingTimeout`. */
  showLoading(content = ''): void {
    if (this.loadingIsOpen) {
      return;
    }
    this.loadingIsOpen = true;
    this.loading = this.overlays.loading
      .create({ message: content, duration: AppConstants.loadingTimeout })
      .then(async (loading) => {
        void loading.onDidDismiss().then(() => {
          this.loadingIsOpen = false;
          this.loading = undefined;
        });
        await loading.present();
        return loading;
      });
  }

  dismissLoading(): void {
    void this.loading?.then((loading) => loading.dismiss());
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

  /** The Android package: a progress alert that the user may close, the download, the installer. */
  private async downloadPackage(): Promise<void> {
    const progress = await this.overlays.alert.create({
      header: PROGRESS_TITLE + '0%',
      buttons: [{ text: '后台下载' }],
      backdropDismiss: false,
    });
    let progressOpen = true;
    void progress.onDidDismiss().then(() => (progressOpen = false));
    await progress.present();
    const close = async (): Promise<void> => {
      if (progressOpen) {
        progressOpen = false;
        await progress.dismiss();
      }
    };
    let path: string;
    try {
      const downloads = await this.downloads();
      path = await downloads.download(AppConstants.apkUrl, PACKAGE_FILE_NAME, (report) => {
        if (!progressOpen) {
          return;
        }
        // Without a known length there is no percentage to show.
        if (report.total <= 0) {
          progress.header = PROGRESS_TITLE;
          return;
        }
        const percent = Math.floor((report.received / report.total) * 100);
        if (percent === 100) {
          void close();
        } else {
          progress.header = PROGRESS_TITLE + percent + '%';
        }
      });
    } catch (error) {
      console.log('下载失败', error);
      if (typeof error === 'object' && error !== null) {
        for (const [field, value] of Object.entries(error)) {
          console.log(field, value);
        }
      }
      await close();
      window.alert(DOWNLOAD_FAILED_TEXT);
      return;
    }
    // A download whose last report fell short of 100 % must not leave its progress behind.
    await close();
    try {
      await (await this.opener()).open(path, APK_MIME_TYPE);
      console.log('打开apk包成功！');
    } catch (error) {
      console.log('打开apk包失败！', error);
    }
  }
}
