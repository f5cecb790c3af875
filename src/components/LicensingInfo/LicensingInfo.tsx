/*
 * Shows the rights notice of one translation as a panel, reading the record from the store by its
 * id. Pressing the panel opens LicensingDialog, whose visibility is held here; pressing the inline
 * link goes to the browser instead. Panel and dialog share one checked address and one opener, so
 * both lead to the same page.
 */
import React, { useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { useI18n } from '@/core/i18n';
import { useStyles } from '@/core/theme';
import { KezText } from '@/kit/KezText';
import { openSafeLink, safeHref } from '@/kit/SafeHtml';
import { useAppSelector } from '@/store/hooks';
import type { TranslationRecord } from '@/store/records';
import { getStyles } from './getStyles';
import { LicensingDialog } from './LicensingDialog';
import { licensingInfoTestIds } from './testIds';

export interface LicensingInfoProps {
  /** Id of the translation in slice `translations`. */
  translationId: number;
  /** The panel sits inside a dialog and takes the dialog colours. */
  isInDialog?: boolean;
}

/**
 * The identity check spares the serialising when nothing changed. Otherwise a reloaded list with
 * the same content counts as equal and causes no redraw. Fields in another order count as a
 * difference, which costs one extra render.
 */
const sameContent = (a: TranslationRecord | undefined, b: TranslationRecord | undefined) =>
  a === b || JSON.stringify(a) === JSON.stringify(b);

/** The rights notice of one translation, opening into its long texts. */
export function LicensingInfo({ translationId, isInDialog = false }: LicensingInfoProps) {
  // Gives undefined while the slice holds no record with this id.
  const translation = useAppSelector(
    (state) => state.translations.find((record) => record.id === translationId),
    sameContent,
  );
  const styles = useStyles(getStyles, { isInDialog });
  const i18n = useI18n();
  const [isDialogOpen, setDialogOpen] = useState(false);

  // Must stay below the last hook: returning earlier would change the number of hooks once the
  // translation arrives, which React does not allow.
  if (!translation) return null;

  const title = `${translation.name} (${translation.abbreviation})`;
  // Only a web page: the address comes from the server and goes to the browser.
  const url = safeHref(translation.url ?? undefined);
  // Both places that call this are drawn only while `url` is set.
  const openUrl = () => openSafeLink(url);
  // An empty string counts as no text. Without either text the area is disabled and no dialog is
  // built, yet the link still works.
  const hasLongTexts = Boolean(translation.copyright_long || translation.info);

  return (
    <View testID={licensingInfoTestIds.panel} style={styles.block}>
      <TouchableOpacity
        testID={licensingInfoTestIds.area}
        disabled={!hasLongTexts}
        onPress={() => setDialogOpen(true)}
        style={styles.area}
      >
        <KezText testID={licensingInfoTestIds.title} style={styles.title}>
          {title}
        </KezText>
        <KezText testID={licensingInfoTestIds.shortCopyright} style={styles.shortCopyright}>
          {translation.copyright_short ?? ''}
          {'  '}
          {url ? (
            <Text
              testID={licensingInfoTestIds.link}
              accessibilityRole="link"
              onPress={openUrl}
              style={styles.link}
            >
              {i18n('learnMore')}
            </Text>
          ) : null}
        </KezText>
      </TouchableOpacity>
      {hasLongTexts ? (
        <LicensingDialog
          visible={isDialogOpen}
          onDismiss={() => setDialogOpen(false)}
          title={title}
          translation={translation}
          url={url}
          onOpenUrl={openUrl}
          isInDialog={isInDialog}
        />
      ) : null}
    </View>
  );
}
