export { ListItem, type ListItemProps } from './ListItem';
export type { ListItemVariant } from './getStyles';
export { listItemTestIds } from './testIds';
