export { KezSearchbar, type KezSearchbarProps, type KezSearchbarHandle } from './KezSearchbar';
