// Fundraising: organisations, their campaigns, participants and pledges.
import {
  SET_ORGANIZATION,
  SET_ORGANIZATION_CAMPAIGNS,
  SET_ORGANIZATIONS,
  SET_PARTICIPANT_CAMPAIGNS,
  SET_PARTICIPANTS,
  SET_PLEDGE,
  SET_PLEDGES,
  type AppAction,
} from '@/api/actionTypes';
import type {
  CampaignRecord,
  OpaqueRecord,
  OrganizationRecord,
  PledgeRecord,
} from '@/store/records';
import { listOf } from './helpers';

/** slug -> organisation; answers add and replace, never drop */
export function organizations(
  state: Record<string, OrganizationRecord> = {},
  action: AppAction,
): Record<string, OrganizationRecord> {
  switch (action.type) {
    case SET_ORGANIZATION: {
      const organization = action.payload.organization;
      // An answer whose organisation is null or absent hands back the same state object, so the
      // store sees no change in this slice.
      return organization ? { ...state, [organization.slug]: organization } : state;
    }
    case SET_ORGANIZATIONS: {
      const list = listOf(action.payload.organizations);
      // Leaving before the spread matters: a fresh copy with equal contents would still count as a
      // changed slice for whoever compares by reference.
      if (list.length === 0) return state;
      const next = { ...state };
      // When two elements share a slug, the later one wins.
      for (const organization of list) next[organization.slug] = organization;
      return next;
    }
    default:
      return state;
  }
}

export function organizationCampaigns(
  state: CampaignRecord[] = [],
  action: AppAction,
): CampaignRecord[] {
  // Unlike the slug-keyed record, the list is replaced whole, so a campaign missing from the
  // answer goes; an empty answer empties the slice.
  return action.type === SET_ORGANIZATION_CAMPAIGNS ? listOf(action.payload.campaigns) : state;
}

export function participantCampaigns(
  state: CampaignRecord[] = [],
  action: AppAction,
): CampaignRecord[] {
  return action.type === SET_PARTICIPANT_CAMPAIGNS ? listOf(action.payload.campaigns) : state;
}

/** campaign id -> its participants */
export function participants(
  state: Record<string, OpaqueRecord[]> = {},
  action: AppAction,
): Record<string, OpaqueRecord[]> {
  if (action.type !== SET_PARTICIPANTS) return state;
  // Only this campaign's list is replaced. The id goes through String, so 7 and "7" reach the same
  // entry.
  return { ...state, [String(action.payload.campaign_id)]: listOf(action.payload.participants) };
}

/** campaign id -> its pledges */
export function pledges(
  state: Record<string, PledgeRecord[]> = {},
  action: AppAction,
): Record<string, PledgeRecord[]> {
  switch (action.type) {
    case SET_PLEDGES:
      return { ...state, [String(action.payload.campaign_id)]: listOf(action.payload.pledges) };
    case SET_PLEDGE: {
      const pledge = action.payload.pledge;
      // The lone pledge becomes the campaign's whole list: with three pledges under "12", a
      // SET_PLEDGE for campaign 12 leaves one element there, while other campaigns keep theirs.
      return pledge ? { ...state, [String(pledge.campaign_id)]: [pledge] } : state;
    }
    default:
      return state;
  }
}
