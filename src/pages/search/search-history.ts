import type { SearchHistory } from '../../models';

/** The history after a search of `text`: added at the end unless it is there already. */
export function withSearch(history: SearchHistory, text: string): SearchHistory {
  return history.includes(text) ? history : [...history, text];
}

/** The history without the first occurrence of `text`. */
export function withoutEntry(history: SearchHistory, text: string): SearchHistory {
  const at = history.indexOf(text);
  return at < 0 ? history : [...history.slice(0, at), ...history.slice(at + 1)];
}

/** A stored history as the page shows it: texts only, each once, first occurrences kept. */
export function storedHistory(value: unknown): SearchHistory {
  if (!Array.isArray(value)) {
    return [];
  }
  return value.filter(
    (entry, at): entry is string => typeof entry === 'string' && value.indexOf(entry) === at,
  );
}
