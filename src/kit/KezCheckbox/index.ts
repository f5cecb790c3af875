export { KezCheckbox, type KezCheckboxProps } from './KezCheckbox';
