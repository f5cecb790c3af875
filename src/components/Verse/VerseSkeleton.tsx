import React from 'react';
import { View } from 'react-native';
import { useStyles } from '@/core/theme';
import { Skeleton } from '@/kit/Skeleton';
import { getStyles } from './getStyles';

/** Placeholder lines while a verse has not arrived; verse 1 may carry a heading bar. */
export function VerseSkeleton({ withHeading, testID }: { withHeading: boolean; testID: string }) {
  const styles = useStyles(getStyles);
  return (
    <View testID={testID} style={styles.skeleton}>
      {withHeading ? <Skeleton heading /> : null}
      <Skeleton firstLine />
      <Skeleton />
      <Skeleton lastLine />
    </View>
  );
}
