export {
  PeanutsAndFrandlesGraph,
  type PeanutsAndFrandlesGraphProps,
} from './PeanutsAndFrandlesGraph';
export { graphTestIds } from './testIds';
