export {
  WalkthroughTooltipContent,
  type WalkthroughTooltipContentProps,
} from './WalkthroughTooltipContent';
export { walkthroughTooltipTestIds } from './testIds';
