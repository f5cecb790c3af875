/*
 * Checks the limits of the chapter swipe: how far a drag may move the page, and from which offset
 * a release turns it.
 */
import { dragOffset, pageOnRelease } from '../paging';

describe('dragOffset', () => {
  it.each([
    ['a drag right follows up to 50', 30, 500, 0, 30],
    ['and stops at 50', 80, 500, 0, 50],
    ['a drag left follows down to -50', -120, 500, 0, -50],
    ['nothing before the first chapter', 40, 1, 0, 0],
    ['nothing after the last chapter', -40, 1189, 0, 0],
    ['the first chapter still pages forward', -40, 1, 0, -40],
  ])('%s', (_name, dx, chapterId, current, expected) => {
    expect(dragOffset(dx, chapterId, current)).toBe(expected);
  });
});

describe('pageOnRelease', () => {
  // The threshold itself counts, so 50 pages and 49 does not; a positive offset goes back.
  it.each([
    [49, 0],
    [50, -1],
    [-49, 0],
    [-50, 1],
    [0, 0],
  ])('an offset of %i pages %i', (offset, direction) => {
    expect(pageOnRelease(offset)).toBe(direction);
  });
});
