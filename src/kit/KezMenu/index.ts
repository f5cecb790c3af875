export { KezMenu, type KezMenuProps } from './KezMenu';
