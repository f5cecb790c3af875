/*
 * Draws a footnote's indicator in brackets as a pressable piece of the verse. The caller owns both
 * the ref and the open state: a press only reports the footnote back.
 */
import React, { type RefObject } from 'react';
import { Pressable, View } from 'react-native';
import { useStyles } from '@/core/theme';
import { KezText } from '@/kit/KezText';
import type { Footnote } from '@/store/records';
import { getStyles } from './getStyles';
import { verseTestIds } from './testIds';

/** "[a]" inside the verse text; its own view anchors the footnote's popover. */
export function FootnoteMarker({
  footnote,
  anchorRef,
  onPress,
}: {
  footnote: Footnote;
  anchorRef: RefObject<View | null>;
  onPress: (footnote: Footnote) => void;
}) {
  const styles = useStyles(getStyles);
  // collapsable={false} keeps the outer view in the native tree on Android; flattened away, it
  // could not be measured as an anchor.
  return (
    <View ref={anchorRef} collapsable={false}>
      <Pressable testID={verseTestIds.footnote(footnote.id)} onPress={() => onPress(footnote)}>
        <KezText style={styles.footnoteMarker}>{`[${footnote.indicator}]`}</KezText>
      </Pressable>
    </View>
  );
}
