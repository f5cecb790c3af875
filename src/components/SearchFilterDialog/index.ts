export {
  SearchFilterDialog,
  translationOnlyDescription,
  unknownTranslationLabel,
  type SearchFilterDialogProps,
} from './SearchFilterDialog';
export {
  SearchFilterSection,
  type SearchFilterSectionProps,
  type SearchSettingColumn,
  type SearchSubFilter,
} from './SearchFilterSection';
export { searchFilterTestIds } from './testIds';
