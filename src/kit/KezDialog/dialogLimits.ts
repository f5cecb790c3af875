const PHONE_SIDE_MARGIN = 26;
const WIDE_DIALOG_WIDTH = 1000;
const CONTENT_HEIGHT_RESERVE = 200;

/**
 * The side margin of a dialog: a fixed one on phones, else what leaves the dialog 1000 wide and
 * centred. A window that was wide at start may since have become narrower than the dialog; then
 * the dialog takes the whole width rather than a negative margin.
 */
export function dialogSideMargin(windowWidth: number, isMobile: boolean): number {
  if (isMobile) return PHONE_SIDE_MARGIN;
  return Math.max(0, (windowWidth - WIDE_DIALOG_WIDTH) / 2);
}

/** The tallest a dialog body may grow, leaving room for the title and the actions. */
export function dialogContentMaxHeight(windowHeight: number): number {
  return Math.max(0, windowHeight - CONTENT_HEIGHT_RESERVE);
}
