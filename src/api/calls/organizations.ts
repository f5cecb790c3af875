// Fundraising management: organisations, their campaigns, participants and pledges.
import {
  SET_ORGANIZATION,
  SET_ORGANIZATION_CAMPAIGNS,
  SET_ORGANIZATIONS,
  SET_PARTICIPANTS,
  SET_PLEDGE,
  SET_PLEDGES,
} from '@/api/actionTypes';
import { createApiAction, PATCH, POST, segment } from '@/api/request';
import { formRequest, getRequest, jsonRequest, type Call } from './callDescriptions';

type Id = number | string;

// Sponsors and the public pages reach these without signing in.
const withoutToken = { ignoreAuth: true } as const;

/**
 * Common prefix of the participant and pledge lists. The organisation comes first, so callers need
 * both ids even though the campaign has its own.
 */
const campaignPath = (organization: Id, campaignId: Id) =>
  `/organizations/${segment(organization)}/campaigns/${segment(campaignId)}`;

export function fetchOrganizations(): Call {
  return createApiAction(getRequest('/organizations', SET_ORGANIZATIONS), withoutToken);
}

/** `organization` is the organisation's slug or id, as the caller has it. */
export function fetchOrganization(organization: Id): Call {
  return createApiAction(
    getRequest(`/organizations/${segment(organization)}`, SET_ORGANIZATION),
    withoutToken,
  );
}

/**
 * The one fetch here that does not pass withoutToken, so it goes through the normal sign-in
 * handling. Its path names no organisation.
 */
export function fetchOrganizationCampaigns(): Call {
  return createApiAction(getRequest('/organization_campaigns', SET_ORGANIZATION_CAMPAIGNS));
}

export function fetchParticipants(organization: Id, campaignId: Id): Call {
  return createApiAction(
    getRequest(`${campaignPath(organization, campaignId)}/participants`, SET_PARTICIPANTS),
    withoutToken,
  );
}

/**
 * Uses the same path and action type as fetchParticipants, but without withoutToken: the list can
 * be read signed out, while inviting follows the normal sign-in handling.
 */
export function inviteParticipants(
  organization: Id,
  campaignId: Id,
  participants: readonly unknown[],
): Call {
  return createApiAction(
    jsonRequest(POST, `${campaignPath(organization, campaignId)}/participants`, SET_PARTICIPANTS, {
      participants,
    }),
  );
}

export function fetchPledges(organization: Id, campaignId: Id): Call {
  return createApiAction(
    getRequest(`${campaignPath(organization, campaignId)}/pledges`, SET_PLEDGES),
    withoutToken,
  );
}

/**
 * The pledge token in the path identifies the pledge by itself, so no organisation or campaign id
 * is needed. It is separate from the sign-in token that withoutToken leaves out.
 */
export function fetchPledgeForToken(pledgeToken: string): Call {
  return createApiAction(getRequest(`/pledges/${segment(pledgeToken)}`, SET_PLEDGE), withoutToken);
}

/** `paymentMethodId` is the payment service's id of the sponsor's payment method. */
export function saveSponsorAndPledge(
  displayName: string,
  email: string,
  campaignId: Id,
  centsPerFrandle: number,
  maxDonationCents: number,
  paymentMethodId: string,
): Call {
  // Both amounts are already in cents and go unchanged: 25 cents per frandle is sent as 25, not
  // 0.25.
  return createApiAction(
    formRequest(POST, '/pledges', '', {
      display_name: displayName,
      email,
      campaign_id: campaignId,
      cents_per_frandle: centsPerFrandle,
      max_donation_cents: maxDonationCents,
      stripe_payment_method_id: paymentMethodId,
    }),
    withoutToken,
  );
}

/**
 * PATCH goes to the same path that saveSponsorAndPledge posts to, so the token in the body is what
 * tells the server which pledge is meant.
 */
export function postAdditionalDonation(pledgeToken: string, additionalDonationCents: number): Call {
  return createApiAction(
    jsonRequest(PATCH, '/pledges', SET_PLEDGE, {
      token: pledgeToken,
      additional_donation_cents: additionalDonationCents,
    }),
  );
}
