/**
 * Gives the test ids of a campaign card: card(7) is 'campaign-7', while the other ids are fixed
 * strings, the same for every card.
 */
export const campaignTestIds = {
  card: (id: number) => `campaign-${id}`,
  organization: 'campaign-organization',
  name: 'campaign-name',
  dates: 'campaign-dates',
  earned: 'campaign-earned',
  inProgress: 'campaign-in-progress',
  progressInfo: 'campaign-progress-info',
  progressPopover: 'campaign-progress-popover',
  organizationInfo: 'campaign-organization-info',
  organizationPopover: 'campaign-organization-popover',
} as const;
