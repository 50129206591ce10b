import { InjectionToken } from '@angular/core';
import { loadOnce, type AdapterLoader } from './lazy-adapter';

/** What the camera (or the album, for one picture) is asked for. */
export interface PictureRequest {
  source: 'camera' | 'album';
  quality: number;
  width: number;
  height: number;
  editable: boolean;
  encoding: 'jpeg' | 'png';
  saveToAlbum: boolean;
  correctOrientation: boolean;
}

/** What the album picker is asked for. */
export interface AlbumRequest {
  limit: number;
  quality: number;
  width: number;
  height: number;
}

/** A picture that the user took or chose. */
export interface PickedPicture {
  /** A file address on a phone; an object address in a browser. */
  address: string;
  /** The file itself when the platform hands it over (a browser's file input). */
  file?: File;
}

/** The user (or the phone's settings) refused the app access to the camera or the album. */
export class PictureAccessDenied extends Error {
  constructor(cause: unknown) {
    super('No access to the camera or the album', { cause });
  }
}

/**
 * The camera and the album. A cancelled choice is no failure: it answers nothing. Failures reject,
 * refused access with `PictureAccessDenied`. In a browser both open the file choice before they
 * first wait for anything, so a caller within a tap must call them before it awaits.
 */
export interface PictureSource {
  takePhoto(request: PictureRequest): Promise<PickedPicture | undefined>;
  /** On a phone it first asks for the album's read permission. */
  choosePictures(request: AlbumRequest): Promise<PickedPicture[]>;
  /** Frees what the platform keeps for pictures that are no longer needed. */
  release(pictures: PickedPicture[]): void;
}

export const PICTURE_SOURCE = new InjectionToken<AdapterLoader<PictureSource>>('PICTURE_SOURCE', {
  providedIn: 'root',
  factory: () =>
    loadOnce(() => import('./capacitor-pictures').then((m) => new m.CapacitorPictureSource())),
});
