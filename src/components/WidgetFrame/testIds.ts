/**
 * Builds test ids from a widget's name: 'continueReading' gives 'widget-continueReading-icon' for
 * the header's icon.
 */
export const widgetFrameTestIds = {
  container: (name: string) => `widget-${name}`,
  panel: (name: string) => `widget-${name}-panel`,
  headerTitle: (name: string) => `widget-${name}-title`,
  headerIcon: (name: string) => `widget-${name}-icon`,
  content: (name: string) => `widget-${name}-content`,
} as const;
