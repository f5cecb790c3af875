export { Reference, referenceTestId, type ReferenceProps } from './Reference';
