export { FillInTheBlanks, type FillInTheBlanksProps } from './FillInTheBlanks';
export { fillInTheBlanksTestIds } from './testIds';
