export { Faq, type FaqProps } from './Faq';
export { faqEventParam } from './faqEvent';
export { faqTestIds } from './testIds';
