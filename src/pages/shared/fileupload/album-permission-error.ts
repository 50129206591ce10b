/** A failure because the app may not read the phone's album. */
export class AlbumPermissionError extends Error {
  override readonly name = 'AlbumPermissionError';
}

/** What the album actions tell the user when the album is closed to the app. */
export const ALBUM_PERMISSION_TEXT = '你必须给app使用相册选择图片的权限';
