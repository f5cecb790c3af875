/**
 * Frozen test id for the tooltip's outer box.
 */
export const walkthroughTooltipTestIds = Object.freeze({ content: 'walkthrough-tooltip-content' });
