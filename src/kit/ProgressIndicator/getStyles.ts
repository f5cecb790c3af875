/*
 * Turns the ring's unscaled size and state into styles for its box, middle layer, count, badge and
 * caption. The box and the middle layer share one scaled size, so the content centres over the
 * ring. Whether a disc appears, and in which colour, is settled before the styles are assembled.
 */
import { defineStyles, fontFaceStyle, type StyleContext } from '@/core/theme';

export interface RingStyleInputs {
  /** Diameter before scaling. */
  size: number;
  showInnerText: boolean;
  /** The completed share fills the ring (and the total is not 0). */
  isWhole: boolean;
  backgroundColor?: string;
}

/** Only behind the inner text: the caller's colour, else the colour of a whole or a partial ring. */
function discColor(
  colors: StyleContext['colors'],
  { showInnerText, isWhole, backgroundColor }: RingStyleInputs,
) {
  // Undefined leaves `backgroundColor` out of the box style altogether, even when the caller gave
  // a colour.
  if (!showInnerText) return undefined;
  return backgroundColor ?? (isWhole ? colors.completeBg : colors.primary);
}

export const getStyles = (context: StyleContext & RingStyleInputs) => {
  const { colors, globalScale } = context;
  // A size of 18 at scale 1.4 gives 25.2.
  const ringSize = context.size * globalScale;
  const disc = discColor(colors, context);
  // `innerTextWhole` holds just a font size because it is laid over `innerText`, raising 12 to 16
  // before scaling.
  return defineStyles({
    container: { flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
    ringBox: {
      width: ringSize,
      height: ringSize,
      borderRadius: 32 * globalScale,
      ...(disc ? { backgroundColor: disc } : {}),
    },
    middle: {
      position: 'absolute',
      top: 0,
      left: 0,
      width: ringSize,
      height: ringSize,
      justifyContent: 'center',
      alignItems: 'center',
    },
    innerText: { color: colors.white, textAlign: 'center', fontSize: 12 * globalScale },
    innerTextWhole: { fontSize: 16 * globalScale },
    badge: {
      position: 'absolute',
      top: -4,
      right: -4,
      width: 10 * globalScale,
      height: 10 * globalScale,
      borderRadius: 5 * globalScale,
      backgroundColor: colors.alert,
    },
    caption: {
      color: colors.white,
      ...fontFaceStyle(colors.fontFamilies, 'primaryBold'),
      fontSize: 14 * globalScale,
      textAlign: 'center',
      marginTop: 4 * globalScale,
    },
  });
};
