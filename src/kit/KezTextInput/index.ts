export { KezTextInput, type KezTextInputProps, type KezTextInputHandle } from './KezTextInput';
