/** The default picture of a sex: "1" the man, anything else the woman. */
export function defaultAvatar(sex: string): string {
  return sex === '1' ? 'assets/imgs/man.png' : 'assets/imgs/women.png';
}

/** Uploaded pictures have web addresses; the default pictures are paths of the app's own. */
export function isUploadedPicture(photo: string): boolean {
  return photo.startsWith('http');
}
