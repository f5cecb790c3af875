export { KezIconButton, type KezIconButtonProps, type IconName } from './KezIconButton';
