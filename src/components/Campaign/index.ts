export { Campaign, organizationPageUrl, type CampaignProps } from './Campaign';
export { campaignTestIds } from './testIds';
