export {
  TranslationSelectionDialog,
  type TranslationSelectionDialogProps,
} from './TranslationSelectionDialog';
export { selectableTranslations } from './selectableTranslations';
export { translationDialogTestIds } from './testIds';
