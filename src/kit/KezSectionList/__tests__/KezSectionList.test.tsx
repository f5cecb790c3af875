/*
 * Renders the section list with two small sections and checks what it adds to the platform's list:
 * default title bars, the ways a caller can replace them, and the merging of spacing styles. One
 * helper supplies the required props and spreads each test's own props last, so a test states just
 * what it changes. Rows and headers are then looked up by their text or test id.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { KezText } from '@/kit/KezText';
import { KezSectionList, sectionListTestIds, type KezSectionListProps } from '..';

interface Section {
  key: string;
  title: string;
  data: string[];
}

const sections: Section[] = [
  { key: 'a', title: 'recent searches', data: ['John 3:16'] },
  { key: 'b', title: 'goals', data: ['Psalm 23', 'Romans 8'] },
];

function renderList(props: Partial<KezSectionListProps<string, Section>> = {}) {
  return renderWithProviders(
    <KezSectionList<string, Section>
      sections={sections}
      keyExtractor={(item) => item}
      renderItem={({ item }) => <KezText>{item}</KezText>}
      {...props}
    />,
  );
}

describe('KezSectionList', () => {
  it('starts each section with a title bar, each word capitalised', () => {
    renderList();
    expect(screen.getAllByTestId(sectionListTestIds.header)).toHaveLength(2);
    // The capitals come from the style alone, so the lookup uses the title as written, in lower
    // case.
    expect(screen.getByText('recent searches')).toHaveStyle({
      textTransform: 'capitalize',
      fontSize: 20,
    });
    expect(screen.getByText('Romans 8')).toBeTruthy();
  });

  it('has no section headers when the caller renderer draws nothing', () => {
    // A function that returns null is still a renderer, so the ?? fallback to the default header
    // is not taken.
    renderList({ renderSectionHeader: () => null });
    expect(screen.queryAllByTestId(sectionListTestIds.header)).toHaveLength(0);
    expect(screen.queryByText('goals')).toBeNull();
    expect(screen.getByText('John 3:16')).toBeTruthy();
  });

  it("draws the caller's own headers", () => {
    renderList({ renderSectionHeader: ({ section }) => <KezText>{`# ${section.title}`}</KezText> });
    expect(screen.getByText('# goals')).toBeTruthy();
  });

  it('keeps the last row clear of the home indicator, the caller styles last', () => {
    renderList({ contentContainerStyle: { paddingTop: 6 }, style: { margin: 3 } });
    const list = screen.getByTestId(sectionListTestIds.list);
    // The test window's bottom inset is 34.
    expect(list.props.contentContainerStyle).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ gap: 4, paddingBottom: 34 }),
        { paddingTop: 6 },
      ]),
    );
    // Margin 3 replaces the base margin of 0 because the caller's style comes last in the array.
    expect(list).toHaveStyle({ flex: 1, margin: 3 });
  });
});
