import React from 'react';
import {
  SectionList,
  type DefaultSectionT,
  type SectionListData,
  type SectionListProps,
} from 'react-native';
import { useStyles } from '@/core/theme';
import { getListStyles } from './getStyles';
import { SectionListHeader } from './SectionListHeader';
import { sectionListTestIds } from './testIds';

export type KezSectionListProps<ItemT, SectionT = DefaultSectionT> = SectionListProps<
  ItemT,
  SectionT
>;

function sectionTitle(section: unknown): string | undefined {
  const title = (section as { title?: unknown }).title;
  return typeof title === 'string' || typeof title === 'number' ? String(title) : undefined;
}

function defaultSectionHeader<ItemT, SectionT>({
  section,
}: {
  section: SectionListData<ItemT, SectionT>;
}) {
  return <SectionListHeader>{sectionTitle(section)}</SectionListHeader>;
}

/**
 * The platform's sectioned list with the kit's spacing. Without a header renderer of the
 * caller's, each section starts with a title bar; a renderer that draws nothing gives none.
 */
export function KezSectionList<ItemT, SectionT = DefaultSectionT>({
  style,
  contentContainerStyle,
  renderSectionHeader,
  testID = sectionListTestIds.list,
  ...rest
}: KezSectionListProps<ItemT, SectionT>) {
  const styles = useStyles(getListStyles);
  return (
    <SectionList<ItemT, SectionT>
      testID={testID}
      renderSectionHeader={renderSectionHeader ?? defaultSectionHeader}
      {...rest}
      style={[styles.list, style]}
      contentContainerStyle={[styles.content, contentContainerStyle]}
    />
  );
}
