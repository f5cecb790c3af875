/*
 * Shows one question as an accordion row with its answer inside, and logs an analytics event when
 * the row is pressed. The event carries the shortened form of the question that `faqEventParam`
 * makes, not the text on screen.
 */
import React from 'react';
import { View } from 'react-native';
import type { FaqEntry, FaqSection } from '@/core/help/faqs';
import { fbAnalytics } from '@/core/platformHandles';
import { useStyles } from '@/core/theme';
import { KezAccordion } from '@/kit/KezAccordion';
import { KezText } from '@/kit/KezText';
import { faqEventParam } from './faqEvent';
import { getStyles } from './getStyles';
import { faqTestIds } from './testIds';

export interface FaqProps {
  faq: FaqEntry;
  /**
   * Position in `section.data`, used to give the first and last rows their own styles; the row of
   * a section with a single entry gets both.
   */
  index: number;
  section: FaqSection;
}

/** One question whose answer opens in place; every open or close is reported. */
export function Faq({ faq, index, section }: FaqProps) {
  const styles = useStyles(getStyles);
  return (
    <View
      style={[
        styles.wrapper,
        index === 0 ? styles.first : null,
        index === section.data.length - 1 ? styles.last : null,
      ]}
    >
      <KezAccordion
        testID={faqTestIds.row(faq.question)}
        title={<KezText style={styles.question}>{faq.question}</KezText>}
        containerStyles={styles.frame}
        onPress={() => fbAnalytics.logEvent('read_faq', { question: faqEventParam(faq.question) })}
      >
        <View style={styles.body}>{faq.answer}</View>
      </KezAccordion>
    </View>
  );
}
