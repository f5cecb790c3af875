import { Container } from './Container';
import { Content } from './Content';
import { Header } from './Header';

/** The frame every dashboard widget composes: Container holding Header and Content. */
export const WidgetFrame = { Container, Content, Header };

export type { ContainerProps } from './Container';
export type { ContentProps } from './Content';
export type { HeaderProps } from './Header';
export type { WalkthroughProps } from './walkthroughProps';
export { innerBoxSize, layoutBox, type WidgetLayout } from './widgetLayout';
export { widgetStyles } from './widgetStyles';
export { widgetFrameTestIds } from './testIds';
export { GridFlowContext } from './gridFlow';
