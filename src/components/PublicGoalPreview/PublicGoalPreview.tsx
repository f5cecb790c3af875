/*
 * Renders one goal as a pressable card with an add button inside it. The card and the button are
 * separate paths: pressing the card navigates to the goal route, while pressing the button
 * dispatches the save and stays where it is. Whether the goal is already held is read from the
 * store, and that one flag decides how the card opens, what the button shows and whether it can be
 * pressed. The local pressed flag covers the time between the tap and the store catching up.
 */
import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { setActiveGoalId } from '@/api/actions';
import { apiSavePublicGoal } from '@/api/calls/goals';
import { GOAL_ROUTE } from '@/api/routes';
import {
  DEFAULT_TRANSLATION_ID,
  usePreferredTranslation,
} from '@/core/bibleData/usePreferredTranslation';
import { humanReadableNumber } from '@/core/format/formatters';
import { useI18n } from '@/core/i18n';
import { defineStyles, useStyles, type StyleContext } from '@/core/theme';
import { Tag } from '@/components/Tag';
import { KezButton } from '@/kit/KezButton';
import { KezPopoverFamily } from '@/kit/KezPopover';
import { KezText } from '@/kit/KezText';
import { ListItem } from '@/kit/ListItem';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { GoalType, TagRecord } from '@/store/records';
import { publicGoalPreviewTestIds as ids } from './testIds';

export interface PublicGoalPreviewProps {
  id: number;
  title: string;
  description?: string;
  type?: GoalType;
  tags?: readonly TagRecord[];
  userCount?: number;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  /**
   * Handed as it is to every Tag; when left out, the tags get undefined as their press handler.
   */
  onTagPress?: (name: string) => void;
}

/**
 * Keyed by goal type: the icon stands on the card and the title appears in the popover around it.
 */
const TYPE_LABELS = {
  reading: { title: 'Reading plan', icon: 'book-open-page-variant' },
  memory: { title: 'Memory-verse plan', icon: 'school' },
  group: { title: 'Group goal', icon: 'account-group' },
} as const;

const getStyles = ({ globalScale, colors }: StyleContext) =>
  defineStyles({
    top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    title: {
      flex: 1,
      color: colors.white,
      fontFamily: colors.fontFamilies.secondaryBold,
      fontSize: 18 * globalScale,
    },
    description: { color: colors.white, opacity: 0.8, fontSize: 16 * globalScale },
    tags: { marginVertical: 4 },
    bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    count: { flexDirection: 'row', alignItems: 'center', gap: 2 },
    countText: { color: colors.white, fontSize: 14 * globalScale },
  });

/** A public goal of the catalogue: what it holds, its tags and the button that adds it. */
export function PublicGoalPreview({
  id,
  title,
  description,
  type = 'memory',
  tags = [],
  userCount = 0,
  navigation,
  onTagPress,
}: PublicGoalPreviewProps) {
  const styles = useStyles(getStyles);
  const i18n = useI18n();
  const dispatch = useAppDispatch();
  // The store keys goals by string, so id 12 is looked up as "12". The presence of a record is
  // enough; its content is not read.
  const isHeld = useAppSelector((state) => Boolean(state.goals[String(id)]));
  // Number comes before Boolean because the string "0" would be truthy by itself. A setting that
  // is missing counts as 0, so the user count stays hidden.
  const isBeta = useAppSelector((state) => Boolean(Number(state.userSettings.beta_on ?? 0)));
  const localeCode = useAppSelector((state) => state.kezUser?.locale_code) || 'en';
  // The default keeps the save supplied with a translation id while no preferred translation is
  // available.
  const translationId = usePreferredTranslation()?.id ?? DEFAULT_TRANSLATION_ID;
  // Lives as long as the card: a failed add leaves the button spent until the card is made again.
  const [isPressed, setPressed] = useState(false);
  // The parameter default covers undefined alone. This second fallback covers a null or a type
  // outside the table at run time, which would otherwise break the reads of `label.title` and
  // `label.icon`.
  const label = TYPE_LABELS[type] ?? TYPE_LABELS.memory;

  // A held goal is opened as the active goal, with no route parameters. One that is not held
  // leaves the active goal alone and travels as `previewGoalId`.
  const open = () => {
    if (isHeld) {
      // Dispatched before the navigation, so the store already names this goal when the route is
      // asked for.
      dispatch(setActiveGoalId(id));
      navigation.navigate(GOAL_ROUTE);
    } else {
      navigation.navigate(GOAL_ROUTE, { previewGoalId: id });
    }
  };
  const add = () => {
    // Set before the request goes out, so the next render disables the button and a second tap
    // does not send a second save. Once the goal is in the store, `isHeld` keeps it disabled.
    setPressed(true);
    void dispatch(apiSavePublicGoal(id, translationId));
  };

  return (
    <ListItem testID={ids.card(id)} onPress={open}>
      <View style={styles.top}>
        <KezText style={styles.title}>{title}</KezText>
        <KezPopoverFamily.Wrapper
          popover={
            <KezPopoverFamily.Inner>
              <KezPopoverFamily.Text title>{label.title}</KezPopoverFamily.Text>
            </KezPopoverFamily.Inner>
          }
        >
          <MaterialCommunityIcons
            name={label.icon}
            size={20 * styles.globalScale}
            color={styles.colors.white}
          />
        </KezPopoverFamily.Wrapper>
      </View>
      {description ? (
        <KezText testID={ids.description(id)} style={styles.description}>
          {description}
        </KezText>
      ) : null}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.tags}>
        {tags.map((tag) => (
          <Tag key={tag.id} name={tag.name} onPress={onTagPress} />
        ))}
      </ScrollView>
      <View style={styles.bottom}>
        <KezButton
          testID={ids.add(id)}
          mode="contained"
          icon={isHeld ? 'check' : 'plus'}
          theme={isHeld ? 'primary' : 'accent'}
          disabled={isHeld || isPressed}
          onPress={add}
        >
          {i18n(isHeld ? 'goalAdded' : 'addGoal')}
        </KezButton>
        {isBeta ? (
          <View testID={ids.userCount(id)} style={styles.count}>
            <MaterialCommunityIcons
              name="account"
              size={14 * styles.globalScale}
              color={styles.colors.white}
            />
            <KezText style={styles.countText}>{humanReadableNumber(userCount, localeCode)}</KezText>
          </View>
        ) : null}
      </View>
    </ListItem>
  );
}
