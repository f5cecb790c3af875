export interface CrashReporter {
  recordError(error: Error): void;
  setUserId(id: string): void;
  setAttributes(attributes: Record<string, string>): void;
  log(message: string): void;
}

// Used on the web and in env "local": keeps the reports in memory so a developer (or a test)
// can read them, and prints them as warnings, never as console errors.
export const recordedErrors: Error[] = [];
export const crashAttributes: Record<string, string> = {};

export const localCrashReporter: CrashReporter = {
  recordError(error) {
    recordedErrors.push(error);
    if (process.env.NODE_ENV !== 'test') console.warn('[crash report]', error.message);
  },
  setUserId(id) {
    crashAttributes.userId = id;
  },
  setAttributes(attributes) {
    Object.assign(crashAttributes, attributes);
  },
  log() {},
};
