/*
 * Drives the whole card through its buttons, as a user would, to check the continue lock and the
 * test report. A small stateful wrapper supplies the result flags once check is pressed. Fake
 * timers then move the lock forward in exact steps, so its visible progress and its end can be
 * told apart.
 */
import React, { useState } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { englishDictionary, text } from '@/kit/auth/__fixtures__/texts';
import { GameTemplate, gameTemplateTestIds as ids } from '..';

// A question whose answer is decided by the button the test presses first.
function Question({
  result,
  isTest = false,
  onPass,
  onReport,
}: {
  /**
   * "mixed" is neither 'wrong' nor 'right', so both comparisons below hold and both result flags
   * become true.
   */
  result: 'right' | 'wrong' | 'mixed';
  isTest?: boolean;
  onPass: () => void;
  onReport?: (notes: string) => void;
}) {
  // Keeps both result flags false until the check button is pressed.
  const [checked, setChecked] = useState(false);
  return (
    <GameTemplate
      questionComplete={checked}
      isCorrect={checked && result !== 'wrong'}
      isIncorrect={checked && result !== 'right'}
      isTest={isTest}
      onCheckAnswer={() => setChecked(true)}
      onPass={onPass}
      onReport={onReport}
    />
  );
}

const isLocked = () => screen.getByTestId(ids.continue).props.accessibilityState?.disabled === true;
/**
 * Throws when the bar is absent, so use it only while the lock is running.
 */
const lockFill = () => screen.getByTestId(ids.lockBar).props.accessibilityValue?.now;
/**
 * Wrapped in act so that the state updates set off by the timers are rendered before the next
 * expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// Must come before the render, so that the lock's timer is created on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the continue lock', () => {
  // The lock outlasts its bar: the counter passes 100 at 2.0 s but ends at 120.
  it('holds continue for 2.4 s after a wrong answer, its bar full from 2.0 s', () => {
    const onPass = jest.fn();
    renderWithProviders(<Question result="wrong" onPass={onPass} />, {
      preloadedState: englishDictionary(),
    });
    fireEvent.press(screen.getByTestId(ids.check));
    expect(isLocked()).toBe(true);
    // Ten ticks of 100 ms at 5 each give 50.
    advance(1000);
    expect(lockFill()).toBe(50);
    advance(1000);
    expect(lockFill()).toBe(100);
    // At 2.3 s the counter stands at 115, still below 120, so the press that follows must not
    // reach onPass.
    advance(300);
    expect(isLocked()).toBe(true);
    fireEvent.press(screen.getByTestId(ids.continue));
    expect(onPass).not.toHaveBeenCalled();
    // The 24th tick reaches 120, which ends the lock and removes the bar.
    advance(100);
    expect(screen.queryByTestId(ids.lockBar)).toBeNull();
    expect(isLocked()).toBe(false);
    fireEvent.press(screen.getByTestId(ids.continue));
    expect(onPass).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a right answer unlocks at once', 'right', false],
    ['a mixed test result locks like a wrong one', 'mixed', true],
  ] as const)('%s', (_name, result, locked) => {
    renderWithProviders(<Question result={result} isTest onPass={jest.fn()} />, {
      preloadedState: englishDictionary(),
    });
    fireEvent.press(screen.getByTestId(ids.check));
    expect(isLocked()).toBe(locked);
    expect(screen.queryByTestId(ids.lockBar) !== null).toBe(locked);
  });
});

describe("a failed test's report", () => {
  it('is sent once with the notes, then the dialog only thanks', () => {
    const onReport = jest.fn();
    renderWithProviders(<Question result="wrong" isTest onPass={jest.fn()} onReport={onReport} />, {
      preloadedState: englishDictionary(),
    });
    fireEvent.press(screen.getByTestId(ids.check));
    fireEvent.press(screen.getByTestId(ids.flag));
    fireEvent.changeText(screen.getByTestId(ids.reportNotes), 'John 3:16 was right');
    fireEvent.press(screen.getByTestId(ids.reportSend));
    expect(onReport).toHaveBeenCalledWith('John 3:16 was right');
    expect(screen.getByText(text('reportTestThanks'))).toBeTruthy();
    expect(screen.queryByTestId(ids.reportSend)).toBeNull();

    // Reopening through the flag proves that the sent mark outlives the closed dialog.
    fireEvent.press(screen.getByTestId(ids.reportClose));
    fireEvent.press(screen.getByTestId(ids.flag));
    expect(screen.getByText(text('reportTestThanks'))).toBeTruthy();
    expect(screen.queryByTestId(ids.reportSend)).toBeNull();
    expect(onReport).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a failed test offers it', { isTest: true }, {}, true],
    [
      'not when the feedback chat is off for the user',
      { isTest: true },
      { is_feedback_chat_disabled: 1 },
      false,
    ],
    ['a lesson never offers it', { isTest: false }, {}, false],
  ] as const)('%s', (_name, props, user, shown) => {
    // The disabled case stores 1, not true, which the template turns into a boolean. The user
    // object is partial, hence the cast.
    renderWithProviders(<Question result="wrong" onPass={jest.fn()} {...props} />, {
      preloadedState: { ...englishDictionary(), kezUser: { id: 1, ...user } as never },
    });
    fireEvent.press(screen.getByTestId(ids.check));
    expect(screen.queryByTestId(ids.flag) !== null).toBe(shown);
  });
});
