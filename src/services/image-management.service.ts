import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom, timeout } from 'rxjs';
import type { OssReply } from '../models';
import { AppConstants } from './app-constants';
import { Overlays } from './overlays';
import {
  PICTURE_SOURCE,
  type PickedPicture,
  type PictureRequest,
  type PictureSource,
} from './platform/pictures';
import { RealFileLoaderService } from './real-file-loader.service';

/** Called with the address of a stored picture, never with an empty one. */
export type PictureCallback = (address: string) => void;

/** Album picker settings; `maximumImagesCount` follows `mutlFileCnt` before each use. */
export interface ImagePickerOptions {
  maximumImagesCount: number;
  width: number;
  height: number;
  quality: number;
}

/** Reply of the storage's "/del". */
export interface OssDeleteReply {
  ok?: boolean;
  msg: string;
}

const MEGABYTE = 1048576;
const UPLOADING_TEXT = '正在上传图片...';
const REQUEST_FAILED_TEXT = '请求失败';

/** The folder with the build's prefix: the debug prefix only in a "debug" build. */
export function bucketOf(folder: string, buildEnv: string = AppConstants.buildEnv): string {
  const prefix = buildEnv === 'debug' ? AppConstants.ossDebugPrefix : AppConstants.ossProPrefix;
  return folder.replace('qvt-', prefix);
}

/** A file's own name without anything that could lead into another folder of the storage. */
export function cleanFileName(name: string): string {
  return name.replace(/[/\\]/g, '').replace(/\.\./g, '');
}

function isOverLimit(file: Blob, limitMb: number): boolean {
  return file.size / MEGABYTE > limitMb;
}

/**
 * Takes a picture with the camera or the album, checks its size, stores it in the object storage
 * and hands the caller the stored picture's address. One instance per page or component.
 */
@Injectable()
export class ImageManagementService {
  baseUrl = AppConstants.ossUrl;
  cameraOptions: PictureRequest = {
    source: 'camera',
    quality: 90,
    encoding: 'jpeg',
    editable: true,
    width: 1000,
    height: 800,
    saveToAlbum: true,
    correctOrientation: true,
  };
  imagePickerOpt: ImagePickerOptions = {
    maximumImagesCount: 1,
    width: 1000,
    height: 800,
    quality: 80,
  };
  /** Size limit in MB. */
  maxSize = 1;
  /** Pictures taken from the album at once; above 1 the callback is called for each stored one. */
  mutlFileCnt = 1;
  callBack: PictureCallback | null = null;
  uploadingSpinner?: HTMLIonLoadingElement;
  private readonly http = inject(HttpClient);
  private readonly overlays = inject(Overlays);
  private readonly pictures = inject(PICTURE_SOURCE);
  private readonly fileLoader = inject(RealFileLoaderService);
  private pictureSource?: PictureSource;

  /**
   * Offers the camera or the album; the callback and the limit stay until the next choice. The
   * sheet shows once the picture code is there, so a tap on it opens a browser's file choice at
   * once; code that does not load is reported and the next choice tries again.
   */
  choosePic(bulk: string, path: string, callback?: PictureCallback, maxSize = 1): void {
    this.callBack = callback ?? null;
    this.maxSize = maxSize;
    // The picture code loads as part of the sheet's opening.
    const sheet = this.loadPictures().then(() => ({
      buttons: [
        { text: '拍照', handler: () => void this.uploadFromCamera(bulk, path) },
        { text: '从手机相册选择', handler: () => void this.uploadFromImagePicker(bulk, path) },
        { text: '取消', role: 'cancel' },
      ],
    }));
    void this.overlays.actionSheet.open(sheet);
  }

  /**
   * Resolves with the stored picture's address, or the empty text when nothing was stored. The
   * overlay shows only once a picture was taken: a closed choice leaves nothing behind.
   */
  async uploadFromCamera(bulk: string, path: string): Promise<string> {
    // Before anything is awaited: a browser opens its file choice only within the user's tap.
    const taking = this.withPictures((source) => source.takePhoto(this.cameraOptions));
    let picture: PickedPicture | undefined;
    try {
      picture = await taking;
      if (!picture) {
        return '';
      }
      await this.openSpinner();
      const [file] = await this.filesOf([picture]);
      const address = await this.store(file, bulk, path);
      if (address) {
        this.callBack?.(address);
      }
      return address;
    } catch {
      // The camera or the file failed: nothing is stored and nothing more is shown.
      return '';
    } finally {
      await this.finish(picture ? [picture] : []);
    }
  }

  /** Like the camera: the choice opens at once, the overlay once pictures were chosen. */
  async uploadFromImagePicker(bulk: string, path: string): Promise<void> {
    this.imagePickerOpt.maximumImagesCount = this.mutlFileCnt;
    const { maximumImagesCount, ...sizes } = this.imagePickerOpt;
    const choosing = this.withPictures((source) =>
      source.choosePictures({ limit: maximumImagesCount, ...sizes }),
    );
    let chosen: PickedPicture[] = [];
    try {
      try {
        chosen = await choosing;
      } catch {
        window.alert('选择图片失败');
        return;
      }
      if (!chosen.length) {
        return;
      }
      await this.openSpinner();
      for (const file of await this.filesOf(chosen)) {
        const address = await this.store(file, bulk, path);
        if (!address) {
          return;
        }
        this.callBack?.(address);
      }
    } catch {
      // A chosen file could not be read: nothing is stored and nothing more is shown.
    } finally {
      await this.finish(chosen);
    }
  }

  /**
   * Posts a multipart form to the storage; fails when the request fails or outlasts its time,
   * `uploadTimeout` for each picture of the form.
   */
  uploadImages(form: FormData): Promise<OssReply> {
    const limit = AppConstants.uploadTimeout * Math.max(1, form.getAll('photos').length);
    return firstValueFrom(
      this.http.post<OssReply>(this.baseUrl + '/upload', form).pipe(timeout(limit)),
    );
  }

  delOssFile(bulk: string, fname: string): Promise<OssDeleteReply> {
    return firstValueFrom(
      this.http
        .post<OssDeleteReply>(this.baseUrl + '/del', { bulk, fname })
        .pipe(timeout(AppConstants.storageTimeout)),
    );
  }

  /** The addresses of every stored file. */
  async listImagesOnServer(): Promise<string[]> {
    const names = await firstValueFrom(
      this.http.get<string[]>(this.baseUrl + '/').pipe(timeout(AppConstants.storageTimeout)),
    );
    return names.map(
      (name) => this.baseUrl + '/images/' + name.split('/').map(encodeURIComponent).join('/'),
    );
  }

  async showAlert(text: string): Promise<void> {
    await this.overlays.alert.open({ header: '提示', subHeader: text, buttons: ['OK'] });
  }

  /**
   * Checks the size, stores the file and answers its address with the style suffix; every refusal
   * shows its reason and answers the empty text.
   */
  private async store(file: File, bulk: string, path: string): Promise<string> {
    if (isOverLimit(file, this.maxSize)) {
      await this.showAlert('图片过大，建议不要超过' + this.maxSize + 'M！');
      return '';
    }
    const form = new FormData();
    form.append('photos', file, Date.now() + cleanFileName(file.name));
    form.append('bucket', bucketOf(bulk));
    form.append('path', path);
    let reply: OssReply;
    try {
      reply = await this.uploadImages(form);
    } catch {
      await this.showAlert(REQUEST_FAILED_TEXT);
      return '';
    }
    if (!reply?.ok || !reply.data?.url) {
      await this.showAlert(reply?.msg || REQUEST_FAILED_TEXT);
      return '';
    }
    return reply.data.url + AppConstants.imgStyleSuffix;
  }

  /** A browser hands the files over; on a phone they are read from their addresses. */
  private filesOf(pictures: PickedPicture[]): Promise<File[]> {
    const handed = pictures.flatMap((picture) => (picture.file ? [picture.file] : []));
    return handed.length === pictures.length
      ? Promise.resolve(handed)
      : this.fileLoader.getMultipleFiles(pictures.map((picture) => picture.address));
  }

  /** The picture code, loaded once; a failed load is tried again at the next use. */
  private async loadPictures(): Promise<PictureSource> {
    this.pictureSource ??= await this.pictures();
    return this.pictureSource;
  }

  /** Uses the picture code at once when it is loaded, so nothing is awaited before the choice. */
  private withPictures<T>(use: (source: PictureSource) => Promise<T>): Promise<T> {
    return this.pictureSource ? use(this.pictureSource) : this.loadPictures().then(use);
  }

  /** An upload goes on without its overlay when the overlay cannot open. */
  private async openSpinner(): Promise<void> {
    this.uploadingSpinner = await this.overlays.loading.open({ message: UPLOADING_TEXT });
  }

  /** Every way out of an upload closes the overlay and lets go of the pictures. */
  private async finish(pictures: PickedPicture[]): Promise<void> {
    const spinner = this.uploadingSpinner;
    this.uploadingSpinner = undefined;
    await spinner?.dismiss();
    if (pictures.length) {
      this.pictureSource?.release(pictures);
    }
  }
}
