/*
 * Renders a card for one campaign: the organisation, dates and description on top, the user's two
 * counts below, and two info icons that open popovers. All its data comes in as props, and the
 * card keeps no state of its own. The first popover explains the progress figures, and the second
 * describes the organisation and links to the page that organizationPageUrl builds. Missing fields
 * are shown as empty text or as 0, so an incomplete record still gives a whole card.
 */
import React from 'react';
import { Image, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { format } from 'date-fns/format';
import { AppConfig } from '@/core/config';
import { parseServerDate } from '@/core/format/serverDate';
import { useI18n } from '@/core/i18n';
import { openWebAddress } from '@/core/openWebAddress';
import { useStyles } from '@/core/theme';
import { KezPopover, KezPopoverInner, KezPopoverText } from '@/kit/KezPopover';
import { KezText } from '@/kit/KezText';
import type { CampaignRecord } from '@/store/records';
import { getStyles } from './getStyles';
import { campaignTestIds as ids } from './testIds';

/**
 * The record's fields are the props themselves, so a caller can spread a campaign record into the
 * component.
 */
export type CampaignProps = CampaignRecord;

/** The organisation's page on the web site; its short name is one path segment. */
export function organizationPageUrl(slug: string | undefined): string {
  // Encoding keeps the name within its one segment: 'a/b' becomes 'a%2Fb' and does not add a level
  // to the path. Without a slug the address ends in '/organizations/'.
  return `${AppConfig.webUrl}/organizations/${encodeURIComponent(slug ?? '')}`;
}

/** One campaign the user takes part in: its dates, description and the user's progress. */
export function Campaign({
  id,
  name,
  description,
  start_datetime,
  end_datetime,
  num_frandles_earned,
  num_frandles_in_progress,
  organization,
}: CampaignProps) {
  const styles = useStyles(getStyles);
  const { colors } = styles;
  const i18n = useI18n();
  // This text key yields the locale that date-fns takes, so month names follow the app's language
  // and not the library's default.
  const locale = i18n('locale');
  const start = parseServerDate(start_datetime);
  const end = parseServerDate(end_datetime);
  // A null date becomes an empty text and never reaches format. For 5 March 2024 the pattern 'MMMM
  // d' gives 'March 5' in English, and 'MMMM d, yyyy' adds the year.
  const day = (date: Date | null, pattern: string) =>
    date ? format(date, pattern, { locale }) : '';
  // True when both counts are 0 or missing. The progress popover then starts open, so a user with
  // nothing to show yet sees the explanation without pressing the icon; a single frandle in
  // progress is enough to keep it closed.
  const nothingYet = !num_frandles_earned && !num_frandles_in_progress;

  // One element serves as the trigger of both popovers. React elements are never changed after
  // they are made, so it can appear in two places.
  const infoIcon = <MaterialCommunityIcons name="information" size={22} color={colors.white} />;

  // The start date is shown without a year and the end date with one. The logo's address is a path
  // on the web site, so it is joined to webUrl; without a logo no image is drawn, and one that
  // fails to load only logs a warning while the popover's text stays.
  return (
    <View testID={ids.card(id)} style={styles.card}>
      <View style={styles.upper}>
        <KezText testID={ids.organization} style={styles.organization}>
          {organization?.name ?? ''}
        </KezText>
        <KezText testID={ids.name} style={styles.name}>
          {name}
        </KezText>
        <KezText testID={ids.dates} style={styles.dates}>
          {i18n('runsFrom', day(start, 'MMMM d'), day(end, 'MMMM d, yyyy'))}
        </KezText>
        <KezText style={styles.description}>{description ?? ''}</KezText>
      </View>
      <View style={styles.progress}>
        <View style={styles.progressTitleRow}>
          <KezText style={styles.progressTitle}>{i18n('myProgress')}</KezText>
          <View testID={ids.progressInfo}>
            <KezPopover
              testID={ids.progressPopover}
              initiallyOpen={nothingYet}
              actions={[{ text: i18n('okay') }]}
              popover={
                <KezPopoverInner>
                  <KezPopoverText title>
                    {i18n('supporting', organization?.name ?? '')}
                  </KezPopoverText>
                  <KezPopoverText>{i18n('supportingDescription')}</KezPopoverText>
                  <View style={styles.pledgeRow}>
                    <IconButton
                      icon="test-tube"
                      iconColor={colors.accentLight}
                      size={22}
                      style={styles.testTube}
                    />
                    <KezPopoverText>{i18n('toFulfillPledges')}</KezPopoverText>
                  </View>
                  <KezPopoverText>{i18n('pleaseNote', day(end, 'MMMM d'))}</KezPopoverText>
                </KezPopoverInner>
              }
            >
              {infoIcon}
            </KezPopover>
          </View>
        </View>
        <View style={styles.countRow}>
          <KezText style={styles.countText}>{`${i18n('frandlesCompleted')}:`}</KezText>
          <View style={[styles.badge, styles.earnedBadge]}>
            <KezText testID={ids.earned} style={styles.badgeText}>
              {String(num_frandles_earned ?? 0)}
            </KezText>
          </View>
        </View>
        <View style={styles.countRow}>
          <View style={[styles.badge, styles.inProgressBadge]}>
            <KezText testID={ids.inProgress} style={styles.badgeText}>
              {String(num_frandles_in_progress ?? 0)}
            </KezText>
          </View>
          <KezText style={styles.countText}>{i18n('frandlesInProgress')}</KezText>
        </View>
      </View>
      <View testID={ids.organizationInfo} style={styles.organizationInfo}>
        <KezPopover
          testID={ids.organizationPopover}
          actions={[
            {
              text: i18n('moreInformation'),
              // The address is built at the press. The result of opening it is dropped with void,
              // as nothing on the card depends on it.
              onPress: () => void openWebAddress(organizationPageUrl(organization?.slug)),
              otherProps: { icon: 'web' },
            },
          ]}
          popover={
            <KezPopoverInner>
              {organization?.logo_url ? (
                <Image
                  source={{ uri: `${AppConfig.webUrl}${organization.logo_url}` }}
                  resizeMode="contain"
                  style={styles.logo}
                  onError={(event) => console.warn('Failed to load image', event.nativeEvent)}
                />
              ) : null}
              <KezPopoverText title>{organization?.name ?? ''}</KezPopoverText>
              <KezPopoverText>{organization?.description ?? ''}</KezPopoverText>
            </KezPopoverInner>
          }
        >
          {infoIcon}
        </KezPopover>
      </View>
    </View>
  );
}
