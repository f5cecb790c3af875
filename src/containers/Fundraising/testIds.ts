/**
 * Test IDs shared by the Fundraising screen and its tests, as literal types.
 */
export const fundraisingTestIds = {
  myCampaigns: 'fundraising-my-campaigns',
  code: 'fundraising-code',
  join: 'fundraising-join',
  message: 'fundraising-message',
  ourWebsite: 'fundraising-our-website',
  sendUsAMessage: 'fundraising-send-us-a-message',
} as const;
