/*
 * Wraps `KezAuth` in linking mode with a header and instructions of its own, leaving provider
 * calls, errors and the busy state to it.
 */
import React from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import type { RootStackParamList } from '@/api/routes';
import { useI18n } from '@/core/i18n';
import { Header } from '../Header';
import { KezAuth } from './KezAuth';
import type { AuthType } from './authTypes';

export type LinkAccountProps = StackScreenProps<RootStackParamList, 'LinkAccount'>;

/**
 * Only the set of providers offered; the order on screen comes from `providerButtonOrder` inside
 * `KezAuth`.
 */
const LINK_TYPES: readonly AuthType[] = ['google', 'apple', 'email'];

/** Route "LinkAccount": a guest attaches a provider or an e-mail address to the guest identity. */
export function LinkAccount({ navigation }: LinkAccountProps) {
  // No locale is given here or to `KezAuth`, so the instructions and the button labels are looked
  // up the same way.
  const i18n = useI18n();
  return (
    <KezAuth
      authTypes={LINK_TYPES}
      isLinking
      linkInstructions={i18n('linkInstructions')}
      headerComponent={
        <Header
          title="Link Account"
          leftItems={[
            { materialCommunityIconName: 'arrow-left', onPress: () => navigation.goBack() },
          ]}
        />
      }
      navigation={navigation}
    />
  );
}
