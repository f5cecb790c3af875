/*
 * Draws the Fundraising screen: an introduction, the user's campaigns that have not ended, and a
 * form to join another by code. Mounting dispatches a fetch, and the list is read from the store,
 * so stored campaigns show before the answer arrives. The form keeps its own state: the typed code
 * decides whether the button is enabled, and the join callback sets the message and its colour.
 */
import React, { useEffect, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { fetchParticipantCampaigns, joinFundraisingCampaign } from '@/api/calls/fundraising';
import { FEEDBACK_CHAT_ROUTE } from '@/api/routes';
import { Campaign } from '@/components/Campaign';
import { AppConfig } from '@/core/config';
import { serverDateMs } from '@/core/format/serverDate';
import { useI18n } from '@/core/i18n';
import { openWebAddress } from '@/core/openWebAddress';
import { useBackButton } from '@/core/serviceHelpers';
import { useStyles } from '@/core/theme';
import { useStableJsonValue } from '@/core/useStableJsonValue';
import { Header } from '@/kit/Header';
import { KezButton } from '@/kit/KezButton';
import { KezText } from '@/kit/KezText';
import { KezTextInput } from '@/kit/KezTextInput';
import { ScreenWrapper } from '@/kit/ScreenWrapper';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getStyles } from './getStyles';
import { fundraisingTestIds as ids } from './testIds';

/**
 * Shared by the input's limit, the guard in join and the button's enabled state, which must agree
 * for a full code to be accepted.
 */
export const CODE_LENGTH = 7;
/**
 * Defined outside the component, so useBackButton receives the same function on every render.
 */
const keepDefault = () => false;
/**
 * A function rather than a constant, so webUrl is read from AppConfig at the press and not when
 * the module loads.
 */
const fundraisingPageUrl = () => `${AppConfig.webUrl}/fundraising`;

/** The user's fundraising campaigns and the form to join one by its code. */
export function Fundraising() {
  const styles = useStyles(getStyles);
  const { colors } = styles;
  const i18n = useI18n();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useBackButton(keepDefault);

  const stored = useAppSelector((state) => state.participantCampaigns);
  // Read again on every render. No timer watches the end dates, so a campaign that ends while the
  // screen is open leaves the list at the next render.
  const now = Date.now();
  // A campaign ending at exactly this millisecond still counts as running. The filter builds a new
  // array each time, even when the same campaigns pass.
  const campaigns = useStableJsonValue(
    stored.filter((campaign) => serverDateMs(campaign.end_datetime) >= now),
  );
  // The input's change handler cuts the text to CODE_LENGTH and then capitalises it, so typing
  // "abc12345" stores "ABC1234".
  const [code, setCode] = useState('');
  const [message, setMessage] = useState('');
  // Only picks the colour of the message: true adds errorMessage on top of the normal message
  // style.
  const [isError, setError] = useState(false);
  const [joining, setJoining] = useState(false);

  useEffect(() => {
    void dispatch(fetchParticipantCampaigns());
  }, [dispatch]);

  const join = async () => {
    // Repeats the button's own conditions, so a call with a short code, or one made after a render
    // with a join in flight, sends nothing.
    if (joining || code.length !== CODE_LENGTH) return;
    setJoining(true);
    try {
      await dispatch(
        joinFundraisingCampaign(code, (failed, answer) => {
          // The code is cleared only on success; after a refusal it stays in the field for the
          // user to correct.
          if (!failed) setCode('');
          setError(failed);
          // A missing answer becomes an empty string, which also wipes the message of an earlier
          // attempt.
          setMessage(answer ?? '');
        }),
      );
    } finally {
      // In a finally block so that the button comes back even if the dispatch throws.
      setJoining(false);
    }
  };
  // Drives both the disabled state and the theme of the button, so it turns to the accent colour
  // just when it can be pressed.
  const canJoin = code.length === CODE_LENGTH && !joining;

  return (
    <ScreenWrapper>
      <Header
        title={i18n('brumletFundraising')}
        leftItems={[
          { materialCommunityIconName: 'arrow-left', onPress: () => navigation.goBack() },
        ]}
      />
      <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={16} style={styles.flex}>
        <ScrollView contentContainerStyle={styles.scrollContent}>
          <View style={styles.intro}>
            <KezText style={styles.paragraph}>{i18n('brumletPartnersWith')}</KezText>
            <KezText style={styles.paragraph}>
              {i18n('brumletFundraisingMoreInformation')}{' '}
              <KezText
                testID={ids.ourWebsite}
                style={styles.link}
                onPress={() => void openWebAddress(fundraisingPageUrl())}
              >
                {i18n('ourWebsite')}
              </KezText>
              .
            </KezText>
          </View>
          {campaigns.length > 0 ? (
            <View testID={ids.myCampaigns} style={styles.section}>
              <KezText style={styles.sectionTitle}>{i18n('myCampaigns')}</KezText>
              <View style={styles.campaigns}>
                {campaigns.map((campaign) => (
                  <Campaign key={campaign.id} {...campaign} />
                ))}
              </View>
            </View>
          ) : null}
          <View style={styles.section}>
            <KezText style={styles.sectionTitle}>{i18n('join')}</KezText>
            <View style={styles.joinBody}>
              <KezText style={styles.paragraph}>{i18n('joinBody')}</KezText>
              <View style={styles.joinRow}>
                <KezTextInput
                  testID={ids.code}
                  mode="outlined"
                  outlineColor={colors.primaryExtraDark}
                  activeOutlineColor={colors.accent}
                  placeholder={i18n('code')}
                  value={code}
                  maxLength={CODE_LENGTH}
                  autoCapitalize="characters"
                  autoCorrect={false}
                  onChangeText={(text) => setCode(text.slice(0, CODE_LENGTH).toUpperCase())}
                  style={styles.code}
                />
                <KezButton
                  testID={ids.join}
                  mode="contained"
                  theme={canJoin ? 'accent' : 'primary'}
                  disabled={!canJoin}
                  loading={joining}
                  labelStyle={styles.joinLabel}
                  onPress={() => void join()}
                >
                  {i18n('joinCampaign')}
                </KezButton>
              </View>
              <KezText
                testID={ids.message}
                style={[styles.message, isError ? styles.errorMessage : null]}
              >
                {message}
              </KezText>
            </View>
          </View>
          <KezText style={[styles.paragraph, styles.footer]}>
            {i18n('interestedInJoining')}{' '}
            <KezText
              testID={ids.sendUsAMessage}
              style={styles.link}
              onPress={() => navigation.navigate(FEEDBACK_CHAT_ROUTE)}
            >
              {i18n('sendUsAMessage')}
            </KezText>{' '}
            {i18n('weCanSetUpAccount')}
          </KezText>
        </ScrollView>
      </KeyboardAvoidingView>
    </ScreenWrapper>
  );
}
