import { loadOnce } from '../../services/platform/lazy-adapter';

const laterIcons = loadOnce(() =>
  import('./later-icons').then((icons) => icons.registerLaterIcons()),
);

/**
 * Asks for the icons beyond the first screen's, which come in a chunk of their own, without
 * waiting for them: an icon shown before they come draws empty and fills in as they do. A failed
 * fetch is asked again with the next page.
 */
export function requestLaterIcons(): void {
  void laterIcons().catch(() => undefined);
}
