/*
 * Renders the ring through the app's providers and checks what is drawn: where the arcs end, their
 * colours, the middle content, the badge and the caption. Arc ends are read back from the end
 * bars' line coordinates and turned into percentages. The winding runs on fake timers, so a test
 * has to advance them before it reads final positions.
 */
import React from 'react';
import { processColor } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { KezText } from '@/kit/KezText';
import type { AppState } from '@/store/types';
import {
  ProgressIndicator,
  progressIndicatorTestIds as ids,
  type ProgressIndicatorProps,
} from '..';

type Arc = 'started' | 'reached' | 'completed';
/**
 * In paint order, bottom arc first, so expected lists run from the largest share to the smallest.
 */
const arcs: Arc[] = ['started', 'reached', 'completed'];

// Blue light palette.
const palette = {
  accent: '#c6ff00',
  complete: '#FFD700',
  lightGray: '#cccccc',
  qqq: '#81cff3',
  primary: '#0089ab',
  completeBg: '#444444',
};

/**
 * Returns with the winding already finished; a test that needs the first frame calls
 * `renderWithProviders` itself.
 */
function renderRing(props: ProgressIndicatorProps, preloadedState?: Partial<AppState>) {
  const result = renderWithProviders(<ProgressIndicator {...props} />, { preloadedState });
  settle();
  return result;
}

/** Lets the arcs wind to their shares. */
function settle() {
  // `act` lets React apply the updates the timers trigger before anything is read. The final
  // positions expected afterwards rely on the winding being over within these 1000 ms.
  act(() => {
    jest.advanceTimersByTime(1000);
  });
}

/** How far round the ring, in percent, the bar that ends an arc stands. */
function capPercent(arc: Arc, ringSize: number): number | undefined {
  // No bar gives undefined, which stays distinct from 0, a bar standing at the top.
  const cap = screen.queryByTestId(ids.cap(arc));
  if (!cap) return undefined;
  const { x1, y1, x2, y2 } = cap.props as Record<'x1' | 'y1' | 'x2' | 'y2', number>;
  const centre = ringSize / 2;
  // Takes the bar's midpoint as an offset from the centre. Passing x first and the upward distance
  // second makes the angle run clockwise from the top, as y grows downwards on screen. A midpoint
  // straight to the right gives 90 degrees, which is 25 percent.
  const degrees = (Math.atan2((x1 + x2) / 2 - centre, centre - (y1 + y2) / 2) * 180) / Math.PI;
  // The left half comes out negative, so -90 becomes 270 degrees and 75 percent. A full turn folds
  // back to the top and reads as 0.
  return Math.round(((degrees + 360) % 360) / 3.6);
}

/**
 * The rendered stroke is an object whose payload holds the processed colour, so expectations pass
 * their hex strings through `processColor` first.
 */
const strokeOf = (testID: string) =>
  (screen.getByTestId(testID).props as { stroke: { payload: unknown } }).stroke.payload;

// Must come before the render, so that the winding is scheduled on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ProgressIndicator', () => {
  it('draws 3 done, 2 going and 1 unstarted of 10 as segments ending at 30, 50 and 60 percent', () => {
    renderRing({ completedNum: 3, inProgressNum: 2, unstartedNum: 1, totalNum: 10 });
    // Shares add up: 3 completed is 30, 2 more in progress makes 50, and 1 unstarted makes 60.
    expect(arcs.map((arc) => capPercent(arc, 64))).toEqual([60, 50, 30]);
    expect(strokeOf(ids.arc('completed'))).toBe(processColor(palette.accent));
    expect(strokeOf(ids.arc('reached'))).toBe(processColor(palette.complete));
    expect(strokeOf(ids.arc('started'))).toBe(processColor(palette.lightGray));
    // The rest of the circle is the track.
    expect(strokeOf(ids.track)).toBe(processColor(palette.qqq));
  });

  // Font size and disc follow different conditions. The larger 16 needs the count to equal the
  // total, so 12 of 10 stays at 12 although its disc is that of a whole ring. A total of 0 does
  // the reverse: 0 equals 0 and gives 16, but the ring does not count as whole.
  it.each([
    // [name, counts, inner text, font size, disc colour, ends marked (bottom, middle, top arc)]
    [
      '7 of 10',
      { completedNum: 7, inProgressNum: 0, totalNum: 10 },
      '7 / 10',
      12,
      palette.primary,
      [70, 70, 70],
    ],
    [
      '10 of 10',
      { completedNum: 10, inProgressNum: 0, totalNum: 10 },
      '10',
      16,
      palette.completeBg,
      [0, 0, undefined],
    ],
    [
      '12 of 10',
      { completedNum: 12, inProgressNum: 0, totalNum: 10 },
      '12',
      12,
      palette.completeBg,
      [0, 0, undefined],
    ],
    [
      'a total of 0',
      { completedNum: 0, inProgressNum: 0, totalNum: 0 },
      '0',
      16,
      palette.primary,
      [undefined, undefined, undefined],
    ],
    [
      '1500 peanuts of 1500',
      { completedNum: 1500, inProgressNum: 1500, totalNum: 1500 },
      '1.5K',
      16,
      palette.completeBg,
      [0, 0, undefined],
    ],
  ])('%s shows its count in the middle', (_name, counts, text, fontSize, disc, caps) => {
    renderRing({ ...counts, showInnerText: true });
    expect(screen.getByTestId(ids.innerText)).toHaveTextContent(text);
    expect(screen.getByTestId(ids.innerText)).toHaveStyle({ fontSize, color: '#ffffff' });
    expect(screen.getByTestId(ids.ringBox)).toHaveStyle({
      backgroundColor: disc,
      width: 64,
      borderRadius: 32,
    });
    // At 100 percent the completed arc has no bar, while the two below keep theirs at the top. For
    // 12 of 10 those bars also stop at the top instead of running on to 20.
    expect(arcs.map((arc) => capPercent(arc, 64))).toEqual(caps);
  });

  it('draws an empty track only for a total of 0', () => {
    renderRing({ completedNum: 0, inProgressNum: 0, totalNum: 0 });
    expect(screen.getByTestId(ids.track)).toBeTruthy();
    for (const arc of arcs) expect(screen.queryByTestId(ids.arc(arc))).toBeNull();
  });

  it('writes the count with a decimal comma for a Spanish-speaking user', () => {
    renderRing(
      { completedNum: 1550, inProgressNum: 0, totalNum: 2000, showInnerText: true },
      { kezUser: { locale_code: 'es' } as AppState['kezUser'] },
    );
    // 1550 is cut to 1,5K, not rounded up to 1,6K. The locale comes from the user in the store.
    expect(screen.getByTestId(ids.innerText)).toHaveTextContent('1,5K / 2K');
  });

  // Bar thickness depends on the scaled size: up to 20 it is 1, so 18 draws thin bars, but 18 *
  // 1.4 = 25.2 draws thick ones.
  it.each([
    ['size 18 at scale 1 draws 1-unit bars', 'medium', 18, 1],
    ['size 18 at scale 1.4 (25.2) draws 2-unit bars', 'large', 25.2, 2],
    ['the default size 64 draws 2-unit bars', 'medium', 64, 2],
  ] as const)('%s', (_name, scale, ringSize, thickness) => {
    renderRing(
      {
        size: ringSize === 64 ? undefined : 18,
        width: 4,
        completedNum: 1,
        inProgressNum: 1,
        totalNum: 4,
      },
      { settingsPreferredScale: scale },
    );
    expect(screen.getByTestId(ids.ringBox)).toHaveStyle({ width: ringSize, height: ringSize });
    expect(screen.getByTestId(ids.cap('completed')).props.strokeWidth).toBe(thickness);
    expect(capPercent('completed', ringSize)).toBe(25);
  });

  it('with prefill 100 starts full and winds back to its shares', () => {
    renderWithProviders(
      <ProgressIndicator prefill={100} completedNum={1} inProgressNum={1} totalNum={4} />,
    );
    // Read before the timers move, with the arcs still at 100 percent, hence 0. The completed bar
    // is present because its visibility follows the share, 25, and not the current fill.
    expect(arcs.map((arc) => capPercent(arc, 64))).toEqual([0, 0, 0]);
    settle();
    expect(arcs.map((arc) => capPercent(arc, 64))).toEqual([50, 50, 25]);
  });

  it('winds from its previous fill when the counts change', () => {
    const { rerender } = renderRing({ completedNum: 1, inProgressNum: 0, totalNum: 4 });
    rerender(<ProgressIndicator completedNum={3} inProgressNum={0} totalNum={4} />);
    act(() => {
      jest.advanceTimersByTime(16);
    });
    // A missing bar counts as 0 and fails the lower bound. Exactly 25 is accepted, since one 16 ms
    // step need not have moved the arc visibly.
    const between = capPercent('completed', 64) ?? 0;
    expect(between).toBeGreaterThanOrEqual(25);
    expect(between).toBeLessThan(75);
    settle();
    expect(capPercent('completed', 64)).toBe(75);
  });

  // `hasBadge` wins over `showInnerText`, so both are set here to prove the count is left out.
  it('with a badge keeps the middle empty and shows the red dot', () => {
    renderRing({
      completedNum: 2,
      inProgressNum: 0,
      totalNum: 4,
      showInnerText: true,
      hasBadge: true,
    });
    expect(screen.queryByTestId(ids.innerText)).toBeNull();
    expect(screen.getByTestId(ids.badge)).toHaveStyle({
      backgroundColor: '#FF4242',
      top: -4,
      right: -4,
      width: 10,
    });
  });

  it("puts the caller's content in the middle, and the caption under the ring", () => {
    renderRing({
      completedNum: 2,
      inProgressNum: 0,
      totalNum: 4,
      showInnerText: true,
      category: 'verses',
      children: <KezText>17</KezText>,
    });
    expect(screen.getByText('17')).toBeTruthy();
    // `showInnerText` is set too, so this shows that the children replace the count.
    expect(screen.queryByTestId(ids.innerText)).toBeNull();
    expect(screen.getByTestId(ids.caption)).toHaveTextContent('verses');
    expect(screen.getByTestId(ids.caption).props.numberOfLines).toBe(1);
  });

  it('draws the completed arc in the given colour and no disc without the inner text', () => {
    renderRing({ completedNum: 2, inProgressNum: 0, totalNum: 4, color: '#005f86' });
    expect(strokeOf(ids.arc('completed'))).toBe(processColor('#005f86'));
    // Half a ring would get the primary disc if the inner text were shown.
    expect(screen.getByTestId(ids.ringBox)).not.toHaveStyle({ backgroundColor: palette.primary });
  });
});
