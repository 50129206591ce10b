import { Injectable } from '@angular/core';

/** Stored texts that stand for "no value". */
const EMPTY_TEXTS = new Set(['', 'undefined', 'null']);

/**
 * JSON values under text keys in the web view's local storage. Values that count as true are
 * stored as JSON; the others as their plain text, so a written 0 or false reads back, while an
 * empty text, null or nothing reads back as nothing.
 */
@Injectable({ providedIn: 'root' })
export class StorageService {
  write(key: string, value: unknown): void {
    localStorage.setItem(key, value ? JSON.stringify(value) : String(value));
  }

  /**
   * Writes like `write`, but a storage that has no room left refuses the value instead of
   * throwing: the result is then false and the key keeps what it held.
   */
  tryWrite(key: string, value: unknown): boolean {
    try {
      this.write(key, value);
      return true;
    } catch (error) {
      if (error instanceof DOMException && error.name === 'QuotaExceededError') {
        return false;
      }
      throw error;
    }
  }

  /** The stored value, or null for a missing key, an empty text, "undefined", "null" or broken JSON. */
  read<T = unknown>(key: string): T | null {
    const text = localStorage.getItem(key);
    if (text === null || EMPTY_TEXTS.has(text)) {
      return null;
    }
    try {
      return JSON.parse(text) as T;
    } catch {
      return null;
    }
  }

  removeItem(key: string): void {
    localStorage.removeItem(key);
  }

  clear(): void {
    localStorage.clear();
  }
}
