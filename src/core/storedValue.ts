/**
 * Typed key/value storage under the preference store. Every entry keeps its type, so
 * the integer 70 and the real 70.0 read back as different things.
 */
export type StoredValue =
  | { type: 'bool'; value: boolean }
  | { type: 'int'; value: number }
  | { type: 'double'; value: number }
  | { type: 'string'; value: string }
  | { type: 'stringList'; value: string[] };

export type StoredType = StoredValue['type'];

export interface KeyValueStorage {
  /** Whether entries outlive the run (false when running on the in-memory copy). */
  readonly persistent: boolean;
  /** Reads every entry once; later reads are served by the caller's copy. */
  readAll(): Promise<Map<string, StoredValue>>;
  /** Reads one entry afresh: what another tab wrote a moment ago, before its change event comes. */
  read(name: string): Promise<StoredValue | null>;
  /**
   * The entry's text exactly as it is kept, also when it is not in the typed form (then `read`
   * and `readAll` see nothing); null when absent. For keeping a copy of what is about to be replaced.
   */
  readText(name: string): Promise<string | null>;
  write(name: string, value: StoredValue): Promise<boolean>;
  remove(name: string): Promise<boolean>;
  /** Another tab changed (value) or removed (null) an entry. Returns an unsubscribe function. */
  onExternalChange(listener: (name: string, value: StoredValue | null) => void): () => void;
}
