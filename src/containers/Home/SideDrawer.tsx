/*
 * Draws what the side drawer holds: a gradient behind, the user's photo and names at the top, then
 * a scrolling list of options. It keeps no state of its own. Whoever builds the options decides
 * which rows exist, what a press does and which carry a badge; this code leaves out the hidden
 * ones and draws each of the others as a section title or a pressable row.
 */
import React from 'react';
import { ScrollView, TouchableOpacity, View, type TextStyle } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { PROFILE_ROUTE } from '@/api/routes';
import type { DrawerOption } from '@/components/MainDashboard';
import { useStyles } from '@/core/theme';
import { BackgroundGradient } from '@/kit/BackgroundGradient';
import { SectionListHeader } from '@/kit/KezSectionList';
import { KezText } from '@/kit/KezText';
import { Photo } from '@/kit/Photo';
import type { HomeNavigation } from './drawerOptions';
import { getStyles } from './getStyles';
import { homeTestIds as ids } from './testIds';

export interface SideDrawerProps {
  displayName: string;
  username: string;
  /**
   * Drawn in the order given. The key serves both React and the test id, so two options must not
   * share one.
   */
  options: readonly DrawerOption[];
  navigation: HomeNavigation;
}

/** The side menu: who is signed in, then the goal entries and the app's places. */
export function SideDrawer({ displayName, username, options, navigation }: SideDrawerProps) {
  const styles = useStyles(getStyles);
  // One handler for the photo and the row around it, so a press on either leads to the same
  // screen. It doesn't close the drawer, which stays open behind the profile.
  const openProfile = () => navigation.navigate(PROFILE_ROUTE);
  // In a row, iconComponent wins over the icon named by iconName. A title that isn't a plain
  // string can't serve as a label, so such a row gets none of its own.
  return (
    <View testID={ids.drawer} style={styles.drawer}>
      <BackgroundGradient isBrumletScreenBackground reverse theme="primary" />
      {/* The photo is the keyboard's and screen reader's way to the profile: one control, not
          a button inside a button. */}
      <TouchableOpacity
        testID={ids.user}
        style={styles.drawerUser}
        onPress={openProfile}
        accessible={false}
        focusable={false}
      >
        <Photo
          username={username}
          displayName={displayName}
          badgeSize={0}
          onPress={openProfile}
          style={styles.drawerPhoto}
        />
        <View style={styles.drawerNames}>
          <NameLine testID={ids.displayName} style={styles.displayName} text={displayName} />
          <NameLine style={styles.username} text={username} />
        </View>
      </TouchableOpacity>
      <ScrollView contentContainerStyle={styles.drawerList}>
        {options
          .filter((option) => !option.hidden)
          .map((option) => (
            <View key={option.key}>
              {option.horizontalRuleBefore ? <View style={styles.gap} /> : null}
              {option.isSectionTitle ? (
                <SectionListHeader>{option.title}</SectionListHeader>
              ) : (
                <TouchableOpacity
                  testID={ids.option(option.key)}
                  accessibilityRole="button"
                  accessibilityLabel={typeof option.title === 'string' ? option.title : undefined}
                  style={styles.option}
                  onPress={option.onPress}
                >
                  {option.iconComponent ?? (
                    <MaterialCommunityIcons
                      aria-hidden
                      name={option.iconName as 'star'}
                      style={[styles.optionIcon, option.iconStyles]}
                    />
                  )}
                  {option.hasBadge ? (
                    <View style={option.indentedBadge ? styles.indentedBadge : styles.badge} />
                  ) : null}
                  <KezText
                    numberOfLines={2}
                    adjustsFontSizeToFit
                    style={[styles.optionText, option.textStyles]}
                  >
                    {option.title}
                  </KezText>
                </TouchableOpacity>
              )}
            </View>
          ))}
      </ScrollView>
    </View>
  );
}

// One line that shrinks to fit, down to a tenth of its size.
function NameLine({ text, style, testID }: { text: string; style: TextStyle; testID?: string }) {
  // The line limit gives adjustsFontSizeToFit something to fit into, and the low minimum lets a
  // long name shrink instead of being cut: at a font size of 20 it may go down to 2.
  return (
    <KezText
      testID={testID}
      style={style}
      numberOfLines={1}
      adjustsFontSizeToFit
      minimumFontScale={0.1}
    >
      {text}
    </KezText>
  );
}
