/**
 * Starts fetching a picture at high priority before the element that shows it exists; the
 * element then finds it in the browser's cache.
 */
export function preloadPicture(address: string): void {
  const picture = new Image();
  picture.fetchPriority = 'high';
  picture.src = address;
}
