import { defineStyles, type StyleContext } from '@/core/theme';
import { dialogContentMaxHeight, dialogSideMargin } from './dialogLimits';

export interface DialogStyleInputs {
  windowWidth: number;
  windowHeight: number;
  isMobile: boolean;
}

export const getStyles = ({
  windowWidth,
  windowHeight,
  isMobile,
}: StyleContext & DialogStyleInputs) =>
  defineStyles({
    dialog: { marginHorizontal: dialogSideMargin(windowWidth, isMobile) },
    content: { maxHeight: dialogContentMaxHeight(windowHeight) },
    // Buttons that do not fit go to a further row instead of being squeezed.
    actions: { flexWrap: 'wrap' },
  });
