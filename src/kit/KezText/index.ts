export { KezText, type KezTextProps } from './KezText';
