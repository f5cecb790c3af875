/*
 * Draws the classified runs of a checked test as coloured pieces of one text, followed by a legend
 * built from the same style entries. The kind of a run and its optional third element pick the
 * style, so a new kind of run needs a matching choice and legend entry.
 */
import React from 'react';
import { View } from 'react-native';
import { useStyles } from '@/core/theme';
import { KezText } from '@/kit/KezText';
import { getStyles } from './getStyles';
import type { TestDiff } from './testDiffs';
import { testTestIds } from './testIds';

type Styles = ReturnType<typeof getStyles>;

/**
 * A missing third element is undefined and so counts as not forgiven: [-1, 'so '] is drawn as an
 * added word, [-1, 'a', true] as a spelling slip and [1, 'the ', false] as missed words.
 */
function runStyle(diff: TestDiff, styles: Styles) {
  if (diff[0] === 0) return styles.correct;
  if (diff[0] === -1) return diff[2] ? styles.extraSpelling : styles.added;
  return diff[2] ? styles.spellingPunctuation : styles.missed;
}

/** The classified runs of a checked test in their colours, with the legend. */
export function DiffView({ diffs }: { diffs: readonly TestDiff[] }) {
  const styles = useStyles(getStyles);
  return (
    <View>
      <KezText testID={testTestIds.diff} style={styles.diff}>
        {diffs.map((diff, index) => (
          <KezText key={index} testID={testTestIds.run(index)} style={runStyle(diff, styles)}>
            {diff[1]}
          </KezText>
        ))}
      </KezText>
      <View testID={testTestIds.legend} style={styles.legend}>
        <KezText style={[styles.legendItem, styles.correct]}>perfect</KezText>
        <KezText style={[styles.legendItem, styles.missed]}>words missed</KezText>
        <KezText style={[styles.legendItem, styles.added]}>words added</KezText>
        <KezText style={[styles.legendItem, styles.spellingPunctuation]}>
          spelling/punctuation*
        </KezText>
        <KezText style={[styles.legendItem, styles.extraSpelling]}>spelling*</KezText>
        <KezText style={styles.legendNote}>*does not impact scoring</KezText>
      </View>
    </View>
  );
}
