import { defineStyles, type StyleContext } from '@/core/theme';

export const getStyles = ({ colors }: StyleContext) =>
  defineStyles({
    inner: { backgroundColor: 'transparent', elevation: 0 },
    // The disabled colour with alpha 0x44 over the kit's own disabled look.
    disabled: { backgroundColor: `${colors.disabled}44` },
  });
