/*
 * Runs a table of key presses through keyboardStep, for a block of 105 cells with seven to a
 * column and for a single row of 11, and expects the new index or null.
 */
import { keyboardStep } from '../keyboardStep';

describe('keyboardStep', () => {
  it.each([
    // key, from, cells, single row, to
    ['ArrowUp', 10, 105, false, 9],
    ['ArrowDown', 10, 105, false, 11],
    ['ArrowLeft', 10, 105, false, 3],
    ['ArrowRight', 10, 105, false, 17],
    ['ArrowLeft', 3, 105, false, null],
    ['ArrowRight', 100, 105, false, null],
    ['ArrowUp', 0, 105, false, null],
    ['ArrowDown', 104, 105, false, null],
    ['Home', 40, 105, false, 0],
    ['End', 40, 105, false, 104],
    ['ArrowLeft', 5, 11, true, 4],
    ['ArrowRight', 5, 11, true, 6],
    ['ArrowUp', 5, 11, true, null],
    ['ArrowRight', 10, 11, true, null],
    ['Enter', 5, 11, true, null],
    ['ArrowDown', -1, 11, false, null],
  ])('%s from cell %p of %p (row: %p) goes to %p', (key, from, count, isHorizontal, to) => {
    // toBe keeps index 0 apart from null, so reaching the first cell never passes for a refused
    // move.
    expect(keyboardStep(key, from, count, isHorizontal)).toBe(to);
  });
});
