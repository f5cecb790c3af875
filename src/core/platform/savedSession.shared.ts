/**
 * Whether the identity service will find no saved session at start, known before it has
 * started. Only a sure "none" counts: when in doubt the start-up waits for the service.
 */
export interface SavedSession {
  /** True once it is known that there is no saved session. */
  knownAbsent(): boolean;
  /** Settles with true when there is surely no saved session, false when there may be one. */
  absent(): Promise<boolean>;
  /** True when the last start or sign-in of this device ended signed in (a hint, not a check). */
  lastSeenSignedIn(): boolean;
  /** Notes what the identity service last reported, for the next start's hint. */
  noteSignedIn(signedIn: boolean): void;
}
