export interface WindowSize {
  windowWidth: number;
  windowHeight: number;
}

/** A box laid over the whole window from its top-left corner. */
export const fullWindowBox = ({ windowWidth, windowHeight }: WindowSize) =>
  ({ position: 'absolute', top: 0, left: 0, width: windowWidth, height: windowHeight }) as const;

/** The frame of a background drawn over the screen, its layers centred in it. */
export const overlayContainer = (size: WindowSize) =>
  ({
    ...fullWindowBox(size),
    justifyContent: 'center',
    alignItems: 'center',
    // Touches pass through to the screen below.
    pointerEvents: 'none',
  }) as const;
