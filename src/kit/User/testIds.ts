/**
 * Fixed test ids by which tests find the row's parts.
 */
export const userTestIds = Object.freeze({
  row: 'user-row',
  photo: 'user-photo',
  displayName: 'user-display-name',
  username: 'user-username',
  followButton: 'user-follow',
  figures: 'user-figures',
  // For example, `streak` gives `user-figure-streak`.
  figure: (key: string) => `user-figure-${key}`,
  since: 'user-since',
});
