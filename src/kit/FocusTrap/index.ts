export { FocusTrap, type FocusTrapProps } from './FocusTrap';
