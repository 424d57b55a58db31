/**
 * What the records' listeners hand on to the player and the services. Those layers sit above
 * the records and read them, so the records do not import them: start-up registers the actions
 * before it creates the records. An action not registered (a record built alone, as in a
 * test) is skipped.
 */
export interface RecordActions {
  /** The player's full-screen switch, on a turn of the device. */
  toggleFullscreen: (full?: boolean, orientation?: string) => void;
  /** Saves the position of the item playing, when the app leaves the foreground. */
  saveMediaProgress: () => Promise<void>;
  /** Android's immersive mode, again after a return to the foreground in full screen. */
  toggleImmersiveMode: (on: boolean) => void;
  /** Chooses the interface language from the device's, when the language record is made. */
  setDefaultLanguage: () => void;
  /** The interface language in use, or nothing before the first choice. */
  currentLanguage: () => string | undefined;
}

let registered: Partial<RecordActions> = {};

/** Start-up hands the actions over once per attempt; later registrations replace earlier ones. */
export function registerRecordActions(actions: Partial<RecordActions>): void {
  registered = { ...registered, ...actions };
}

export function recordActions(): Partial<RecordActions> {
  return registered;
}
