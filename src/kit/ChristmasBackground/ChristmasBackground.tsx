/*
 * Stacks the snow images on top of each other, each as large as the window. The size is read
 * through useWindowDimensions, so a rotation or resize renders again and hands new measurements to
 * getStyles.
 */
import React from 'react';
import { Image, View, useWindowDimensions } from 'react-native';
import { useStyles } from '@/core/theme';
import { kitTestIds } from '../testIds';
import { getStyles } from './getStyles';

/**
 * This list is fixed at module load, so the index is a stable key.
 */
const snowLayers = [require('../../assets/img/snow.gif'), require('../../assets/img/snow2.gif')];

/** Two layers of falling snow over the whole window. */
export function ChristmasBackground() {
  const { width, height } = useWindowDimensions();
  const styles = useStyles(getStyles, { windowWidth: width, windowHeight: height });
  return (
    <View testID={kitTestIds.christmasBackground} style={styles.container}>
      {snowLayers.map((source, index) => (
        <Image
          key={index}
          testID={kitTestIds.snowLayer(index)}
          source={source}
          style={styles.snow}
          resizeMode="cover"
        />
      ))}
    </View>
  );
}
