import { Camera, EncodingType, MediaTypeSelection, type MediaResult } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';
import {
  PictureAccessDenied,
  type AlbumRequest,
  type PickedPicture,
  type PictureRequest,
  type PictureSource,
} from './pictures';
import { chooseWebPictures } from './web-picture-input';

const DENIED_CODES = new Set(['OS-PLUG-CAMR-0003', 'OS-PLUG-CAMR-0005']);
const CANCELLED_CODES = new Set(['OS-PLUG-CAMR-0006', 'OS-PLUG-CAMR-0013', 'OS-PLUG-CAMR-0020']);

function codeOf(error: unknown): string {
  return typeof error === 'object' && error !== null && 'code' in error ? String(error.code) : '';
}

function isCancel(error: unknown): boolean {
  return CANCELLED_CODES.has(codeOf(error)) || /cancel/i.test(String(error));
}

function failure(error: unknown): unknown {
  return DENIED_CODES.has(codeOf(error)) ? new PictureAccessDenied(error) : error;
}

function phonePicture(result: MediaResult | undefined): PickedPicture | undefined {
  return result?.uri ? { address: result.uri } : undefined;
}

function webPicture(file: File): PickedPicture {
  return { address: URL.createObjectURL(file), file };
}

/**
 * The camera plugin on a phone; in a browser a file input (with the camera on a phone's browser),
 * clicked at once: a browser opens the choice only while the user's tap still counts.
 */
export class CapacitorPictureSource implements PictureSource {
  async takePhoto(request: PictureRequest): Promise<PickedPicture | undefined> {
    if (!Capacitor.isNativePlatform()) {
      const [file] = await chooseWebPictures({
        multiple: false,
        camera: request.source === 'camera',
      });
      return file && webPicture(file);
    }
    try {
      if (request.source === 'album') {
        const [first] = await this.fromGallery({ ...request, limit: 1 });
        return first;
      }
      return phonePicture(
        await Camera.takePhoto({
          quality: request.quality,
          targetWidth: request.width,
          targetHeight: request.height,
          correctOrientation: request.correctOrientation,
          encodingType: request.encoding === 'png' ? EncodingType.PNG : EncodingType.JPEG,
          saveToGallery: request.saveToAlbum,
          editable: request.editable ? 'in-app' : 'no',
        }),
      );
    } catch (error) {
      if (isCancel(error)) {
        return undefined;
      }
      throw failure(error);
    }
  }

  async choosePictures(request: AlbumRequest): Promise<PickedPicture[]> {
    if (!Capacitor.isNativePlatform()) {
      const files = await chooseWebPictures({ multiple: request.limit > 1, camera: false });
      return files.slice(0, request.limit).map(webPicture);
    }
    // The answer shows in the picker itself.
    await Camera.requestPermissions({ permissions: ['photos'] }).catch(() => undefined);
    try {
      return await this.fromGallery(request);
    } catch (error) {
      if (isCancel(error)) {
        return [];
      }
      throw failure(error);
    }
  }

  release(pictures: PickedPicture[]): void {
    for (const picture of pictures) {
      if (picture.file) {
        URL.revokeObjectURL(picture.address);
      }
    }
  }

  private async fromGallery(request: AlbumRequest): Promise<PickedPicture[]> {
    const { results } = await Camera.chooseFromGallery({
      mediaType: MediaTypeSelection.Photo,
      allowMultipleSelection: request.limit > 1,
      limit: request.limit,
      quality: request.quality,
      targetWidth: request.width,
      targetHeight: request.height,
    });
    return results
      .slice(0, request.limit)
      .map(phonePicture)
      .filter((picture): picture is PickedPicture => picture !== undefined);
  }
}
