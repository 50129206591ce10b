import { registerLaterIcons } from '../components/icons/later-icons';
import { registerStartIcons } from '../components/icons/start-icons';

/** Every icon the app shows, at once: the app registers the later ones as their chunk comes. */
export function registerAppIcons(): void {
  registerStartIcons();
  registerLaterIcons();
}
