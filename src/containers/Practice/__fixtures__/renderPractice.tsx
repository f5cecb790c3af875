import '@/api/calls/__fixtures__/useNodeFetch';
import React from 'react';
import { BackHandler, View } from 'react-native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fetchUser } from '@/api/calls/account';
import { cacheVerses, loadBibleData, serverVerse } from '@/core/bibleData/__fixtures__/bibleData';
import { Passage } from '@/core/passage/Passage';
import { englishDictionary } from '@/kit/auth/__fixtures__/texts';
import { KezButton } from '@/kit/KezButton';
import type { AppState, AppStore } from '@/store/types';
import { signInAs } from '@/testing/fakeAuth';
import { createTestStore, renderWithProviders } from '@/testing/renderWithProviders';
import { fillInTheBlanksTestIds } from '../minigames/FillInTheBlanks';
import { Practice } from '../Practice';
import type { PracticeParams } from '../types';

type HostParams = { Home: undefined; Practice: PracticeParams };
const Stack = createStackNavigator<HostParams>();

/** John 3:16 in translation 3, a passage the server does not store. */
export const john316 = () => new Passage(-1, 3, 43, 3, 16, 16);
/** The words of every verse the fixtures cache, in text order. */
export const verseWords = (verse: number) => ['Text', 'of', 'JHN', `3${verse}`, 'in', '3'];

/** A signed-in store with the English texts, the reference data and John 3 cached. */
export async function practiceStore(uid: string, state: Partial<AppState> = {}): Promise<AppStore> {
  signInAs(uid);
  const store = createTestStore({ ...englishDictionary(), ...state });
  await store.dispatch(fetchUser());
  loadBibleData(store);
  cacheVerses(
    store,
    [16, 17, 18].map((verse) => serverVerse(3, 43, 3, verse)),
  );
  return store;
}

/** Records the hardware back handlers, so a test can press the button. */
export function watchBackButton() {
  const handlers: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return {
      remove: () => {
        const index = handlers.indexOf(handler);
        if (index >= 0) handlers.splice(index, 1);
      },
    };
  });
  return {
    /** Whether the newest handler consumed the press. */
    press: () => {
      let consumed = false;
      act(() => {
        consumed = Boolean(handlers.at(-1)?.());
      });
      return consumed;
    },
  };
}

/** A home screen that opens the lesson with `params`, then the lesson screen itself. */
export async function openPractice(store: AppStore, params: PracticeParams) {
  function Home({ navigation }: StackScreenProps<HostParams, 'Home'>) {
    return (
      <View testID="home">
        <KezButton testID="start" onPress={() => navigation.navigate('Practice', params)}>
          Start
        </KezButton>
      </View>
    );
  }
  const rendered = renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="Practice" component={Practice as never} />
    </Stack.Navigator>,
    { store, withNavigation: true },
  );
  fireEvent.press(await screen.findByTestId('start'));
  await screen.findByTestId('practice-screen');
  return rendered;
}

/**
 * Fills the blanks of the fill-in-the-blanks question on screen, rightly (tiles in text order)
 * or wrongly (reversed), and presses check.
 */
export async function answerBlanks(rightly: boolean, words: readonly string[]) {
  const texts = await screen.findAllByTestId(/^blanks-tile-text-/);
  const valued = texts.map((text, index) => ({
    tile: screen.getByTestId(fillInTheBlanksTestIds.tile(index)),
    at: words.indexOf(String(text.props.children)),
  }));
  const order = [...valued].sort((a, b) => a.at - b.at);
  if (!rightly) order.reverse();
  for (const { tile } of order) fireEvent.press(tile);
  fireEvent.press(screen.getByTestId('game-check'));
}

export { fillInTheBlanksTestIds };
