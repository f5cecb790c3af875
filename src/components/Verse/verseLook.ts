import type { ColorKey } from '@/core/theme';
import type { FrandleRecord } from '@/store/records';

export interface VerseLookInput {
  /** The verse's record in its own translation, if started. */
  ownRecord: FrandleRecord | undefined;
  earnedAt: number;
  isSelected: boolean;
  /** The verse lies in the context passage and the display marks it. */
  isHighlighted: boolean;
  isSelectionModeOn: boolean;
  defaultTextColor: ColorKey;
}

/** A colour key of the theme, or a transparent edge. */
export type LookColor = ColorKey | 'transparent';

export interface RowLook {
  rightBorder: LookColor;
  leftBorder: LookColor;
  number: ColorKey;
  numberBold: boolean;
  text: ColorKey;
  underline: boolean;
}

export interface CellLook {
  border: ColorKey;
  leftBorder: ColorKey;
  number: ColorKey;
  /** A badge over the cell's corner. */
  showsBadge: boolean;
}

/** `accent` for a frandle, `complete` for a verse in progress, nothing for an unstarted one. */
export function levelColor(
  ownRecord: FrandleRecord | undefined,
  earnedAt: number,
): ColorKey | undefined {
  if (!ownRecord || ownRecord.level_number < 1) return undefined;
  return ownRecord.level_number >= earnedAt ? 'accent' : 'complete';
}

/** A text row's colours; a later rule wins (selection over context over level). */
export function rowLook(input: VerseLookInput): RowLook {
  const level = levelColor(input.ownRecord, input.earnedAt);
  let text: ColorKey = level ?? input.defaultTextColor;
  if (input.isHighlighted) text = 'inContextHightlight';
  if (input.isSelected) text = 'qqq';
  return {
    rightBorder: level ?? 'transparent',
    leftBorder: input.isSelected
      ? 'qqq'
      : input.isHighlighted
        ? 'inContextHightlight'
        : 'transparent',
    number: input.isSelected ? 'qqq' : (level ?? 'lightGray'),
    numberBold: input.isSelected,
    text,
    underline: input.isSelected,
  };
}

/** A numbers-only cell: level borders and badges give way while any verse is selected. */
export function cellLook(input: VerseLookInput): CellLook {
  const level = levelColor(input.ownRecord, input.earnedAt);
  let border: ColorKey = !input.isSelectionModeOn && level ? level : 'primaryLight';
  if (input.isSelected) border = 'qqq';
  return {
    border,
    leftBorder: input.isSelected ? 'qqq' : input.isHighlighted ? 'inContextHightlight' : border,
    number: level ?? 'white',
    showsBadge: !!level && !input.isSelectionModeOn,
  };
}
