/*
 * Draws a wrapping row of buttons, one for each route that builtRoutes lets through from the
 * screen registry, and each button navigates to its route by name. A route therefore appears here
 * as soon as its registry entry stops being the placeholder.
 */
import React from 'react';
import { View } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { defineStyles, useStyles, type StyleContext } from '@/core/theme';
import { KezButton } from '@/kit/KezButton';
import { screens } from '../screens';
import { builtRoutes } from './builtRoutes';

export const launcherTestIds = Object.freeze({
  launcher: 'launcher',
  // The route name is part of the id, so a test can press one particular button.
  route: (name: string) => `launcher-${name}`,
});

const getStyles = ({ globalScale }: StyleContext) =>
  defineStyles({
    launcher: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'center',
      marginTop: 16 * globalScale,
    },
    button: { margin: 4 },
  });

/** A button per built screen, until the home screen offers its own ways there. */
export function Launcher({
  navigation,
}: {
  /**
   * Only navigate is asked for, so a plain object with that one function will do in a test.
   */
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
}) {
  const styles = useStyles(getStyles);
  return (
    <View testID={launcherTestIds.launcher} style={styles.launcher}>
      {builtRoutes(screens).map((name) => (
        <KezButton
          key={name}
          testID={launcherTestIds.route(name)}
          mode="outlined"
          textColor={styles.colors.white}
          containerStyle={styles.button}
          onPress={() => navigation.navigate(name)}
        >
          {name}
        </KezButton>
      ))}
    </View>
  );
}
