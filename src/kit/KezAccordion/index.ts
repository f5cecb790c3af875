export { KezAccordion, type KezAccordionProps } from './KezAccordion';
export { kezAccordionTestIds } from './testIds';
