/**
 * Test IDs under one common prefix; `as const` makes them read-only and keeps each as its literal
 * type.
 */
export const frandleRefreshTestIds = {
  chips: 'frandle-refresh-chips',
  more: 'frandle-refresh-more',
  badge: 'frandle-refresh-badge',
  intro: 'frandle-refresh-intro',
  caughtUp: 'frandle-refresh-caught-up',
  dialog: 'frandle-refresh-dialog',
  levels: 'frandle-refresh-levels',
  slider: 'frandle-refresh-slider',
  stepMarker: 'frandle-refresh-step-marker',
  done: 'frandle-refresh-done',
} as const;
