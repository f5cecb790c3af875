export { OrderTheVerses, CORRECTION_DELAY_MS, type OrderTheVersesProps } from './OrderTheVerses';
export { orderTheVersesTestIds } from './testIds';
