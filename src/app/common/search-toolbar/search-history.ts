/** At most this many words are remembered, newest first. */
export const MAX_SEARCH_HISTORY = 10;

/** The store key a toolbar uses when its host names none. */
export const DEFAULT_HISTORY_KEY = 'order-histories';

/** A stored value that is not a list of words counts as no history. */
export function readHistory(value: unknown): string[] {
  return Array.isArray(value)
    ? value.filter((word): word is string => typeof word === 'string')
    : [];
}

/**
 * The history after choosing `word`, or null when it stays as it is: a word
 * already present keeps its place, and a blank word is never remembered.
 */
export function rememberWord(history: string[], word: string): string[] | null {
  if (word.trim() === '' || history.includes(word)) return null;
  return [word, ...history].slice(0, MAX_SEARCH_HISTORY);
}

/** The remembered words that begin with the typed text; all of them for no text. */
export function matchingWords(history: string[], text: string): string[] {
  return text ? history.filter((word) => word.startsWith(text)) : [...history];
}
