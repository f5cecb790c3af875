import { KezPopover } from './KezPopover';
import { KezPopoverInner } from './KezPopoverInner';
import { KezPopoverText } from './KezPopoverText';

export { KezPopover, type KezPopoverProps, type PopoverAction } from './KezPopover';
export { KezPopoverInner, type KezPopoverInnerProps } from './KezPopoverInner';
export { KezPopoverText, type KezPopoverTextProps } from './KezPopoverText';
export { kezPopoverTestIds } from './testIds';

/** The popover and its body parts in one record. */
export const KezPopoverFamily = Object.freeze({
  Wrapper: KezPopover,
  Inner: KezPopoverInner,
  Text: KezPopoverText,
});
