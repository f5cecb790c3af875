export { SummaryScreen, type SummaryScreenProps } from './SummaryScreen';
