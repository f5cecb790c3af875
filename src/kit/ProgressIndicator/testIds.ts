/**
 * Names the test IDs of a progress ring's parts; arc and cap IDs take the arc's name as their
 * ending.
 */
export type RingArc = 'started' | 'reached' | 'completed';

export const progressIndicatorTestIds = Object.freeze({
  ring: 'progress-indicator',
  ringBox: 'progress-indicator-ring',
  track: 'progress-indicator-track',
  arc: (arc: RingArc) => `progress-indicator-arc-${arc}`,
  cap: (arc: RingArc) => `progress-indicator-cap-${arc}`,
  innerText: 'progress-indicator-inner-text',
  badge: 'progress-indicator-badge',
  caption: 'progress-indicator-caption',
});
