/*
 * Draws a dialog with the long rights text and the further information of one translation. It
 * keeps no state: the caller decides when it is visible and supplies the handlers for dismissing
 * it and opening the link. Both texts are drawn as HTML through SafeHtml, the rights text after
 * its line breaks have been turned into markup.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { useI18n } from '@/core/i18n';
import { useStyles } from '@/core/theme';
import { KezButton } from '@/kit/KezButton';
import { KezDialog } from '@/kit/KezDialog';
import { KezText } from '@/kit/KezText';
import { SafeHtml } from '@/kit/SafeHtml';
import type { TranslationRecord } from '@/store/records';
import { getStyles } from './getStyles';
import { licensingInfoTestIds } from './testIds';

export interface LicensingDialogProps {
  visible: boolean;
  onDismiss: () => void;
  title: string;
  /**
   * Narrowed to the two fields drawn here. A missing or empty one drops its whole section, heading
   * included.
   */
  translation: Pick<TranslationRecord, 'copyright_long' | 'info'>;
  /** The publisher's page, when it is one the app may open. */
  url?: string;
  /**
   * Takes no address, so the caller must bind it to the same `url`; here `url` only decides
   * whether the button exists.
   */
  onOpenUrl: () => void;
  isInDialog: boolean;
}

// Each line of the stored text is a paragraph of its own.
const paragraphsOf = (text: string) => text.replace(/\r?\n/g, '<br /><br />');

/** The long rights text and further information of one translation. */
export function LicensingDialog({
  visible,
  onDismiss,
  title,
  translation,
  url,
  onOpenUrl,
  isInDialog,
}: LicensingDialogProps) {
  // `isInDialog` is passed on because getStyles requires it; the styles used below depend on the
  // mode and the text scale only.
  const styles = useStyles(getStyles, { isInDialog });
  const i18n = useI18n();
  const { copyright_long: copyrightLong, info } = translation;
  // A rights text `A\nB` reaches SafeHtml as `A<br /><br />B`, while `info` is handed over
  // unchanged.
  return (
    <KezDialog testID={licensingInfoTestIds.dialog} visible={visible} onDismiss={onDismiss}>
      <KezDialog.Title>{title}</KezDialog.Title>
      <KezDialog.Content>
        <ScrollView showsVerticalScrollIndicator={false} style={styles.scroll}>
          {copyrightLong ? (
            <View testID={licensingInfoTestIds.copyright} style={styles.section}>
              <KezText style={styles.heading}>{i18n('copyright')}</KezText>
              <SafeHtml html={paragraphsOf(copyrightLong)} style={styles.html} />
            </View>
          ) : null}
          {info ? (
            <View testID={licensingInfoTestIds.info} style={styles.section}>
              <KezText style={styles.heading}>{i18n('info')}</KezText>
              <SafeHtml html={info} style={styles.html} />
            </View>
          ) : null}
          {url ? (
            <KezButton
              testID={licensingInfoTestIds.learnMoreButton}
              mode="outlined"
              textColor={styles.learnMoreLabel.color}
              onPress={onOpenUrl}
            >
              {i18n('learnMore')}
            </KezButton>
          ) : null}
        </ScrollView>
      </KezDialog.Content>
      <KezDialog.Actions>
        <KezButton testID={licensingInfoTestIds.doneButton} mode="contained" onPress={onDismiss}>
          {i18n('done')}
        </KezButton>
      </KezDialog.Actions>
    </KezDialog>
  );
}
