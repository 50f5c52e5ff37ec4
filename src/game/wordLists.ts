import { debugLog } from '../core/debugLog';

/** Words by length (2 to 14 once loaded), each capitalised, in file order. */
export type WordLists = ReadonlyMap<number, readonly string[]>;

/** Where the word list lives, relative to the document base. */
const WORDS_PATH = 'assets/words/words.txt';

const MIN_LENGTH = 2;
const MAX_LENGTH = 14;

/** First character upper case, the rest lower case; blank text is returned as it is. */
export function capitaliseWord(text: string): string {
  if (text.trim() === '') return text;
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

/**
 * Files each CR LF separated line under its length. Lines are taken as they stand, untrimmed, so a file
 * with bare LF line ends reads as one long line and contributes nothing.
 */
export function parseWordLists(text: string): Map<number, string[]> {
  const lists = new Map<number, string[]>();
  for (let length = MIN_LENGTH; length <= MAX_LENGTH; length++) lists.set(length, []);
  for (const line of text.split('\r\n')) lists.get(line.length)?.push(capitaliseWord(line));
  return lists;
}

/** Reads the bundled word list; rejects when it cannot be fetched. */
async function fetchWordsAsset(): Promise<string> {
  const response = await fetch(new URL(WORDS_PATH, document.baseURI));
  if (!response.ok) throw new Error(`${WORDS_PATH}: HTTP ${response.status}`);
  return response.text();
}

/** Holds the word lists: empty until the asset has been read, then fixed for the run. */
export class WordListStore {
  /** The lists by length; an empty map until loaded. */
  lists: WordLists = new Map();
  private state: 'idle' | 'loading' | 'loaded' | 'failed' = 'idle';
  private fetchText: (() => Promise<string>) | null = null;
  private pending: Promise<boolean> = Promise.resolve(false);

  /** Whether the asset has been read. */
  get loaded(): boolean {
    return this.state === 'loaded';
  }

  /** Starts reading the asset in the background, unless a read is done or under way. Resolves false on failure. */
  load(fetchText: () => Promise<string> = fetchWordsAsset): Promise<boolean> {
    this.fetchText = fetchText;
    if (this.state === 'loading' || this.state === 'loaded') return this.pending;
    this.state = 'loading';
    this.pending = this.read(fetchText);
    return this.pending;
  }

  /**
   * Resolves true once the lists are loaded, waiting for a read under way. After a failed read it tries
   * again, since a phrase game is the only user of the words and the player has just asked for one.
   */
  ready(): Promise<boolean> {
    if (this.state === 'loaded' || this.state === 'loading') return this.pending;
    // Also when the background read has not begun yet: it waits for the first screen to be up.
    return this.load(this.fetchText ?? fetchWordsAsset);
  }

  private async read(fetchText: () => Promise<string>): Promise<boolean> {
    try {
      const lists = parseWordLists(await fetchText());
      this.lists = lists;
      this.state = 'loaded';
      return true;
    } catch (error) {
      this.state = 'failed';
      debugLog(`word list not loaded: ${String(error)}`);
      return false;
    }
  }
}
