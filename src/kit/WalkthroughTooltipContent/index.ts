export {
  WalkthroughTooltipContent,
  type WalkthroughTooltipContentProps,
} from './WalkthroughTooltipContent';
