import { loadOnce } from '../../services/platform/lazy-adapter';

/**
 * The icons beyond the first screen's come in a chunk of their own, asked for with the first page
 * or the home feed. ion-icon reads its drawing once, as it is created: whatever creates views that
 * may show them (a page, the home feed) waits for this first.
 */
export const laterIcons = loadOnce(() =>
  import('./later-icons').then((icons) => icons.registerLaterIcons()),
);
