export { SelectionMenu, type SelectionMenuProps } from './SelectionMenu';
export { referenceLabel } from './referenceLabel';
export { selectionMenuTestIds } from './testIds';
