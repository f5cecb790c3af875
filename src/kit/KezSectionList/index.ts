export { KezSectionList, type KezSectionListProps } from './KezSectionList';
export { SectionListHeader, type SectionListHeaderProps } from './SectionListHeader';
export { sectionListTestIds } from './testIds';
