import { StorageKeys } from './storage-keys';
import type { StorageService } from './storage.service';

/** The city of a first start, until the home tab's chooser picks another. */
export const DEFAULT_CITY = '北京';

/** The name stored under `city` by the home tab, or none. */
export function storedCity(storage: StorageService): string | undefined {
  const city = storage.read<unknown>(StorageKeys.city);
  return typeof city === 'string' && city !== '' ? city : undefined;
}
