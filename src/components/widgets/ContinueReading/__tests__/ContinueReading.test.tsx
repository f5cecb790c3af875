/*
 * Tests the widget against the real store with the network switched off and a fake navigation
 * object. The openWidget helper fills the store, renders, and hands back the navigate mock, so a
 * test can press something and check the route and parameters asked for.
 */
import { setNetworkConnected, setTestConfig } from '@/testing/mockPlatform';
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { addToReadingHistory, clearReadingHistory } from '@/api/actions';
import {
  prepareStore,
  setUserSettings,
} from '@/components/PassageDisplay/__fixtures__/textFixtures';
import { store } from '@/store/store';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { ContinueReading } from '../ContinueReading';
import { continueReadingTestIds as ids } from '../testIds';

beforeAll(() => {
  setTestConfig({ apiUrl: 'http://127.0.0.1:9' });
  // The cases work on store data alone, so the platform reports no connection.
  setNetworkConnected(false);
});

function openWidget(chapterIds: number[]) {
  prepareStore();
  setUserSettings({ preferred_translation_id: 3 });
  // The tests in this module share one store, so the history is emptied before the given ids go
  // in.
  store.dispatch(clearReadingHistory());
  // Oldest first: each addition goes to the top.
  for (const id of [...chapterIds].reverse()) store.dispatch(addToReadingHistory(id));
  const navigation = { navigate: jest.fn() };
  renderWithProviders(
    <ContinueReading layout={{ x: 0, y: 5, w: 1, h: 1 }} cellSize={200} navigation={navigation} />,
    { store },
  );
  return navigation;
}

/**
 * The pattern is anchored at the start, so the dialog's entries, whose ids begin with
 * continue-reading-dialog-row-, do not match.
 */
const rowTexts = () =>
  screen.getAllByTestId(/^continue-reading-row-/).map((row) => row.props.testID as string);
/**
 * Finds texts that end in a space and digits, such as 'John 3', which leaves out the header title.
 */
const labels = () => screen.getAllByText(/ \d+$/).map((t) => t.props.children as string);

describe('ContinueReading', () => {
  it('with no history invites to read, without the settings icon', () => {
    const navigation = openWidget([]);
    expect(screen.getByTestId(ids.empty)).toHaveTextContent(
      'Recently read chapters will show up here for quicker access.',
      { exact: true },
    );
    expect(screen.queryByTestId('widget-continueReading-icon')).toBeNull();
    fireEvent.press(screen.getByTestId(ids.readNow));
    expect(navigation.navigate).toHaveBeenCalledWith('Read', undefined);
  });

  it('lists the history newest first, skips a chapter that is not loaded and renames with the translation', () => {
    // Chapter 5000 is not loaded, so three ids make two rows. The helper adds 998 last, which puts
    // it first.
    const navigation = openWidget([998, 5000, 1]);
    expect(rowTexts()).toEqual([ids.row(998), ids.row(1)]);
    expect(labels()).toEqual(['John 3', 'Genesis 1']);
    // The widget is already on screen, so act lets it redraw before the next check.
    act(() => setUserSettings({ preferred_translation_id: 5 }));
    // Translation 5 names John only.
    expect(screen.getByTestId(ids.row(998))).toHaveTextContent('Juan 3', { exact: true });
    fireEvent.press(screen.getByTestId(ids.row(1)));
    expect(navigation.navigate).toHaveBeenCalledWith('Read', { chapterId: 1 });
  });

  it('opens a chapter from the history dialog and closes it', () => {
    const navigation = openWidget([998, 1]);
    fireEvent.press(screen.getByTestId('widget-continueReading-icon'));
    fireEvent.press(screen.getByTestId(ids.dialogRow(1)));
    expect(navigation.navigate).toHaveBeenCalledWith('Read', { chapterId: 1 });
    expect(screen.queryByTestId(ids.dialog)).toBeNull();
  });
});
