/*
 * Gathers shared hooks and helpers into one frozen record. Some members are direct references,
 * while the late ones are thin wrappers that look up their implementation at each call. Providing
 * modules fill a private table shared by the wrappers, so they must have loaded before a late
 * member is called, though not before it is imported.
 */
import type { AuthCredential, User } from 'firebase/auth';
import { recordError } from './platformHelpers';
import { saveCrashlyticsMetadata, useBackButton } from './serviceHelpers';
import { useI18n } from './i18n/useI18n';
import { useStyles } from './theme/useStyles';

/**
 * Members whose modules reach the store or the API. They are handed over when those modules
 * load (`provideCoreHooks`), so this record, which the kit and the store's slices import, never
 * imports the store itself.
 */
export interface LateCoreHooks {
  useGetPhotoUrl(username?: string | null, force?: boolean): string | undefined;
  camelCaseToHumanReadable(text: string): string;
  isSecondOlderOrSameAsFirst(first?: string | null, second?: string | null): boolean;
  memoAreEqual<P extends object>(previous: Readonly<P>, next: Readonly<P>): boolean;
  linkUserAndCredential(user: User, credential: AuthCredential): Promise<void>;
}

const provided: Partial<LateCoreHooks> = {};

/**
 * Calls add up, so modules can each hand over their own members; a name given again replaces the
 * earlier one.
 */
export function provideCoreHooks(members: Partial<LateCoreHooks>): void {
  Object.assign(provided, members);
}

/**
 * Naming the member in the error points to the module that has not loaded yet.
 */
function late<K extends keyof LateCoreHooks>(name: K): LateCoreHooks[K] {
  const member = provided[name];
  if (!member) throw new Error(`coreHooks.${name} was used before its module provided it`);
  return member as LateCoreHooks[K];
}

export const coreHooks = Object.freeze({
  useStyles,
  useI18n,
  recordError,
  saveCrashlyticsMetadata,
  useBackButton,
  // The wrapper defers the lookup; calling late() while the record is being built would throw at
  // import.
  useGetPhotoUrl: (username?: string | null, force?: boolean) =>
    late('useGetPhotoUrl')(username, force),
  camelCaseToHumanReadable: (text: string) => late('camelCaseToHumanReadable')(text),
  isSecondOlderOrSameAsFirst: (first?: string | null, second?: string | null) =>
    late('isSecondOlderOrSameAsFirst')(first, second),
  memoAreEqual: <P extends object>(previous: Readonly<P>, next: Readonly<P>) =>
    late('memoAreEqual')(previous, next),
  linkUserAndCredential: (user: User, credential: AuthCredential) =>
    late('linkUserAndCredential')(user, credential),
});

export type CoreHooks = typeof coreHooks;
