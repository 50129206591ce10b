import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom, timeout } from 'rxjs';
import { AppConstants } from './app-constants';
import { NativeService } from './native.service';
import { Overlays } from './overlays';
import { FILE_DOWNLOADS } from './platform/file-downloads';
import { FILE_OPENER } from './platform/file-opener';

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
 * Whether a manifest's version is newer than the app's. Texts compare number by number
 * ("1.10.0" is newer than "1.5.13", "1.6" equals "1.6.0"); a plain number keeps its old reading as
 * a decimal number against the app's version read the same way ("1.5.13" reads 1.5).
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

/**
 * The upgrade check of the home tab's first load: the manifest, the prompt, and on Android the
 * download and opening of the newer package. The plugin code behind the download loads with it.
 */
@Injectable({ providedIn: 'root' })
export class UpgradeService {
  private readonly http = inject(HttpClient);
  private readonly overlays = inject(Overlays);
  private readonly native = inject(NativeService);
  private readonly downloads = inject(FILE_DOWNLOADS);
  private readonly opener = inject(FILE_OPENER);

  /**
   * Reads the upgrade manifest and prompts when it names a newer version than this build's: true
   * when the prompt showed, false when there is nothing newer, nothing when the manifest was
   * unusable. Never fails.
   */
  async detectionUpgrade(): Promise<boolean | undefined> {
    let manifest: unknown;
    try {
      // A new random value each time, so that no cached copy is read.
      const address = AppConstants.updateUrl + 'update.json?rnd=' + Math.random();
      const reading = this.http
        .get(address, { responseType: 'text' })
        .pipe(timeout(AppConstants.manifestTimeout));
      manifest = JSON.parse(await firstValueFrom(reading));
    } catch {
      return undefined;
    }
    if (manifest === null) {
      window.alert(NO_VERSION_TEXT);
      return undefined;
    }
    const fields: Record<string, unknown> = typeof manifest === 'object' ? { ...manifest } : {};
    // The web content decides what the user runs, whatever the installed package says.
    if (!isNewerVersion(fields['version'], AppConstants.appVersion)) {
      return false;
    }
    await this.promatUpdate(String(fields['desc'] ?? ''));
    return true;
  }

  /** The upgrade prompt; the release note shows as plain text. */
  async promatUpdate(desc: string): Promise<void> {
    await this.overlays.alert.open({
      header: '升级',
      subHeader: '发现新版本,是否立即升级？',
      message: desc,
      buttons: [
        { text: '取消', role: 'cancel' },
        { text: '确定', handler: () => void this.downloadApp() },
      ],
    });
  }

  /** Android downloads and opens the package, iOS opens the store page; elsewhere nothing happens. */
  async downloadApp(): Promise<void> {
    if (this.native.isAndroid()) {
      await this.downloadPackage();
    } else if (this.native.isIos()) {
      await this.native
        .openUrlByBrowser(AppConstants.appStoreUrl)
        .catch((error: unknown) => console.error('打开应用商店失败', error));
    }
  }

  /**
   * The Android package: a progress alert that the user may close, the download, the installer.
   * A progress alert that cannot open leaves the download going on, as after "后台下载".
   */
  private async downloadPackage(): Promise<void> {
    let progressOpen = false;
    const progress = await this.overlays.alert.open(
      { header: PROGRESS_TITLE + '0%', buttons: [{ text: '后台下载' }], backdropDismiss: false },
      (alert) => {
        progressOpen = true;
        void alert.onDidDismiss().then(() => (progressOpen = false));
      },
    );
    const close = async (): Promise<void> => {
      if (progress && progressOpen) {
        progressOpen = false;
        await progress.dismiss();
      }
    };
    let path: string;
    try {
      const downloads = await this.downloads();
      path = await downloads.download(AppConstants.apkUrl, PACKAGE_FILE_NAME, (report) => {
        if (!progress || !progressOpen) {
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
