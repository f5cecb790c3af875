/*
 * Covers the rules for pressing a verse, first as a plain function from a selection and a verse to
 * the next selection, then through the hook that keeps the selection as state. The hook's result
 * is read by position: 0 is the selection, 1 presses a verse, 2 clears and 3 selects all.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useSelectVerses } from '../useSelectVerses';
import { pressVerse } from '../verseSelection';

describe('pressVerse', () => {
  it.each([
    ['empty selection starts a run', [], 7, [7]],
    ['above the run extends it', [4, 5], 8, [4, 5, 6, 7, 8]],
    ['below the run extends it', [4, 5], 2, [2, 3, 4, 5]],
    ['the highest verse is removed', [4, 5], 5, [4]],
    ['the lowest verse is removed', [4, 5, 6], 4, [5, 6]],
    ['a verse inside the run changes nothing', [4, 5, 6], 5, [4, 5, 6]],
    ['the only verse is removed', [3], 3, []],
    ['a hole of a gapped selection is filled alone', [2, 6], 4, [2, 4, 6]],
  ])('%s', (_label, selection, pressed, expected) => {
    expect(pressVerse(selection, pressed)).toEqual(expected);
  });

  it('hands back the same list when a press changes nothing', () => {
    const selection = [4, 5, 6];
    // Identity matters, not just equality: React can skip a render when the state is the same
    // object.
    expect(pressVerse(selection, 5)).toBe(selection);
  });
});

describe('useSelectVerses', () => {
  it('keeps the selection across presses, clears and selects all', () => {
    const { result } = renderHook(() => useSelectVerses([4, 5]));
    act(() => result.current[1](8));
    expect(result.current[0]).toEqual([4, 5, 6, 7, 8]);
    act(() => result.current[1](8));
    // 8 was the highest verse and 4 is the lowest, so both presses remove and 5 to 7 remain.
    act(() => result.current[1](4));
    expect(result.current[0]).toEqual([5, 6, 7]);
    act(() => result.current[2]());
    expect(result.current[0]).toEqual([]);
    // The argument is the number of verses, so 3 selects 1 to 3.
    act(() => result.current[3](3));
    expect(result.current[0]).toEqual([1, 2, 3]);
  });

  it('keeps the same list object while a press or a clear changes nothing', () => {
    const { result } = renderHook(() => useSelectVerses([4, 5, 6]));
    const before = result.current[0];
    act(() => result.current[1](5));
    expect(result.current[0]).toBe(before);
    act(() => result.current[2]());
    const cleared = result.current[0];
    act(() => result.current[2]());
    // Clearing an already empty selection must not create another empty list.
    expect(result.current[0]).toBe(cleared);
  });
});
