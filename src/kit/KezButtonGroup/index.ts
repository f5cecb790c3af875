export { KezButtonGroup, type KezButtonGroupProps, type ButtonGroupOption } from './KezButtonGroup';
