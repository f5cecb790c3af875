import { EmptyScreenText } from './EmptyScreenText';
import { EmptyScreenWrapper } from './EmptyScreenWrapper';

export { EmptyScreenText, type EmptyScreenTextProps } from './EmptyScreenText';
export { EmptyScreenWrapper, type EmptyScreenWrapperProps } from './EmptyScreenWrapper';
export { emptyScreenTestIds } from './testIds';

/** The empty-state pair: callers put one or more `Text`s (and at times a button) in a `Wrapper`. */
export const EmptyScreen = Object.freeze({
  Text: EmptyScreenText,
  Wrapper: EmptyScreenWrapper,
});
