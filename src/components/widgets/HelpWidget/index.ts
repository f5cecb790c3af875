export { HelpWidget, type HelpWidgetProps } from './HelpWidget';
export { helpWidgetTestIds } from './testIds';
