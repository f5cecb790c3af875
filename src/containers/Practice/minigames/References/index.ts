export { References, type ReferencesProps } from './References';
export { referencesTestIds } from './testIds';
