import { localCrashReporter, type CrashReporter } from './crashReporter';

export * from './crashReporter';
export const crashReporter: CrashReporter = localCrashReporter;
