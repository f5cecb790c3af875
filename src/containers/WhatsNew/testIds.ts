/**
 * Test ids shared by the release notes screen and its tests; row ids include the version, line ids
 * also the index.
 */
export const whatsNewTestIds = {
  installed: 'whats-new-installed',
  empty: 'whats-new-empty',
  note: (version: string) => `whats-new-note-${version}`,
  date: (version: string) => `whats-new-date-${version}`,
  line: (version: string, index: number) => `whats-new-line-${version}-${index}`,
  bullet: (version: string, index: number) => `whats-new-bullet-${version}-${index}`,
} as const;
