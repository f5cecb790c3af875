export { ContributionGraph, type ContributionGraphProps } from './ContributionGraph';
export { contributionGraphTestIds } from './testIds';
