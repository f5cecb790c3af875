/**
 * Whether the identity service will find no saved session at start, known before it has
 * started. Only a sure "none" counts: when in doubt the start-up waits for the service.
 */
export interface SavedSession {
  /** True once it is known that there is no saved session. */
  knownAbsent(): boolean;
  /** Settles with true when there is surely no saved session, false when there may be one. */
  absent(): Promise<boolean>;
}
