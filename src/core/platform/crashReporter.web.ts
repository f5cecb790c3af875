/*
 * Gives the web build the in-memory crash reporter, whatever the env.
 */
import { localCrashReporter, type CrashReporter } from './crashReporter.shared';

export * from './crashReporter.shared';
export const crashReporter: CrashReporter = localCrashReporter;
