export { KezButton, type KezButtonProps } from './KezButton';
export { buttonColors, type ButtonColors, type ButtonMode } from './buttonColors';
