/*
 * Shows one quick tip from the help content and moves to the next when the header's refresh icon
 * is pressed. faqs builds the content from styles, navigation, the user and a set of components;
 * its quick tips are then shuffled and kept. After that an index into the kept list is the one
 * thing that changes.
 */
import React, { useMemo, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import type { NavigationProp } from '@react-navigation/native';
import { HELP_ROUTE, type RootStackParamList } from '@/api/routes';
import { WidgetFrame, type WidgetLayout } from '@/components/WidgetFrame';
import { faqs, type FaqElements, type FaqNavigator } from '@/core/help/faqs';
import { openWebAddress } from '@/core/openWebAddress';
import { nextIndex, shuffled } from '@/core/smallWidgets/shuffle';
import { useStyles } from '@/core/theme';
import { KezText } from '@/kit/KezText';
import { useAppSelector } from '@/store/hooks';
import { getStyles } from './getStyles';
import { helpWidgetTestIds as ids } from './testIds';

/**
 * The components that faqs draws its answers with. Text and BoldText are the same one, so the
 * heavier font has to come from the bold style passed along with them.
 */
const elements: FaqElements = {
  Container: View,
  Text: KezText,
  BoldText: KezText,
  Pressable: TouchableOpacity,
};

export interface HelpWidgetProps {
  layout: WidgetLayout;
  cellSize: number;
  navigation: Pick<NavigationProp<RootStackParamList>, 'navigate'>;
  /** The shuffle's source of numbers in [0, 1). */
  random?: () => number;
}

/** One quick tip at a time, in an order shuffled when the widget is built. */
export function HelpWidget({
  layout,
  cellSize,
  navigation,
  random = Math.random,
}: HelpWidgetProps) {
  const styles = useStyles(getStyles);
  const user = useAppSelector((state) => state.kezUser);
  const [index, setIndex] = useState(0);
  // Made once per navigation handle: a guest who links an account keeps the list until the
  // dashboard is built again.
  const tips = useMemo(
    () => {
      // The third argument tells whether the user is a guest; with no user in the store it is
      // false.
      const { sections } = faqs(
        { paragraph: styles.paragraph, bold: styles.bold },
        navigation as unknown as FaqNavigator,
        user?.auth_provider_info === 'anonymous',
        user,
        openWebAddress,
        elements,
      );
      // The sections are flattened before the shuffle, so tips from different sections can mix.
      // random is used just here, so passing another function on a later render does not reshuffle
      // the list.
      return shuffled(
        sections.flatMap((section) => section.data.filter((entry) => entry.isQuickTip)),
        random,
      );
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [navigation],
  );
  // With no tips the divisor becomes 1 instead of 0, which would give NaN; tips[0] is then
  // undefined and the frame stays empty. The remainder also covers a rebuilt list that is shorter:
  // index 10 with 10 tips shows the first.
  const tip = tips[index % Math.max(1, tips.length)];

  return (
    <WidgetFrame.Container name="help" layout={layout} cellSize={cellSize}>
      <WidgetFrame.Header
        title="Help"
        onPress={() => navigation.navigate(HELP_ROUTE)}
        rightIconName="refresh"
        onPressRightIcon={() => setIndex((current) => nextIndex(current, tips.length))}
      />
      <WidgetFrame.Content>
        {tip ? (
          <View style={styles.faqWrapper}>
            <KezText testID={ids.question} style={styles.faqQuestion}>
              {tip.question}
            </KezText>
            <View testID={ids.answer}>{tip.answer}</View>
          </View>
        ) : null}
      </WidgetFrame.Content>
    </WidgetFrame.Container>
  );
}
