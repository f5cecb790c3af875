export type ScreenOverlay = 'storm' | 'christmas' | 'plain';

/** The storm overlay in the storm theme, snow in December (local date), else the gradient alone. */
export function screenOverlayFor(themeKey: string, now: Date): ScreenOverlay {
  if (themeKey === 'storm') return 'storm';
  return now.getMonth() === 11 ? 'christmas' : 'plain';
}

export const gradientOpacityFor = (overlay: ScreenOverlay): number =>
  overlay === 'christmas' ? 0.7 : 0.9;
