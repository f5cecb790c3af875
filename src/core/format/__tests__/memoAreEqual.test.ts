/*
 * Checks which changes to a component's inputs count as different: plain values and functions by
 * identity, records and lists by content, and fields on either side.
 */
import { memoAreEqual } from '../memoAreEqual';

/**
 * Shared by both sides of a row, so it is the same reference; the "another function" row creates a
 * fresh one to differ.
 */
const onPress = () => undefined;
const symbol = Symbol('s');

describe('memoAreEqual', () => {
  it.each([
    [
      'identical plain values',
      { a: 1, b: 'x', c: true, d: onPress, e: symbol, f: 10n, g: undefined },
      { a: 1, b: 'x', c: true, d: onPress, e: symbol, f: 10n, g: undefined },
      true,
    ],
    [
      'records and lists with the same JSON',
      { style: { margin: 4 }, items: [1, 2] },
      { style: { margin: 4 }, items: [1, 2] },
      true,
    ],
    ['a changed number', { a: 1 }, { a: 2 }, false],
    ['another function', { onPress }, { onPress: () => undefined }, false],
    ['a changed nested record', { style: { margin: 4 } }, { style: { margin: 5 } }, false],
    ['a record against null', { passage: { id: 1 } }, { passage: null }, false],
    ['a field that appears', { a: 1 }, { a: 1, b: 2 }, false],
    ['a field that goes away', { a: 1, b: 2 }, { a: 1 }, false],
    ['a field that was undefined and is now absent', { a: 1, b: undefined }, { a: 1 }, true],
    ['NaN against NaN', { n: Number.NaN }, { n: Number.NaN }, true],
  ])('%s', (_label, previous, next, equal) => {
    expect(memoAreEqual(previous, next)).toBe(equal);
  });

  // The spread copy is a new object whose self still points at the cycle, so serialising throws
  // and the answer is false. The same reference passes by identity before any serialising is
  // tried.
  it('redraws when a record cannot be serialised', () => {
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    expect(memoAreEqual({ value: cyclic }, { value: { ...cyclic } })).toBe(false);
    expect(memoAreEqual({ value: cyclic }, { value: cyclic })).toBe(true);
  });
});
