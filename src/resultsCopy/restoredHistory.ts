/**
 * The in-memory owner of a stored history other than the results (which follow their key by
 * themselves). After a restore has stored its key, the owner reads the key again, so every screen
 * shows the merged history at once. The owner implements the port of its history and `app/`
 * registers it under that port: `registry.register(GameRecordsHistory, records)`.
 */
export abstract class RestoredHistory {
  /** Reads the stored value again and publishes it, as at start-up. */
  abstract reload(): void;
}

/** The owner of the game records ("game_records"). */
export abstract class GameRecordsHistory extends RestoredHistory {}

/** The owner of the five-table tests ("five_table_tests"). */
export abstract class FiveTableTestsHistory extends RestoredHistory {}
