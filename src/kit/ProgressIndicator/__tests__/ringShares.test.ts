/*
 * Checks the arithmetic under the ring without rendering: counts become cumulative percentages,
 * and a percentage becomes an SVG path. Shares may exceed 100, as 12 of 10 gives 120, and it is
 * the path that stops at the full circle. A missing or zero total yields 0 throughout.
 */
import { arcPath, ringShares } from '../ringShares';

describe('ringShares', () => {
  it.each([
    [
      '3 done, 2 going, 1 unstarted of 10',
      { completedNum: 3, inProgressNum: 2, unstartedNum: 1, totalNum: 10 },
      [30, 50, 60],
    ],
    ['7 of 10', { completedNum: 7, inProgressNum: 0, totalNum: 10 }, [70, 70, 70]],
    ['10 of 10', { completedNum: 10, inProgressNum: 0, totalNum: 10 }, [100, 100, 100]],
    [
      '12 of 10 runs past the whole',
      { completedNum: 12, inProgressNum: 0, totalNum: 10 },
      [120, 120, 120],
    ],
    ['a total of 0 shares nothing', { completedNum: 0, inProgressNum: 0, totalNum: 0 }, [0, 0, 0]],
    [
      'counts over a total of 0 share nothing either',
      { completedNum: 5, inProgressNum: 1, totalNum: 0 },
      [0, 0, 0],
    ],
    ['a missing in-progress count is none', { completedNum: 4, totalNum: 8 }, [50, 50, 50]],
    ['a missing total shares nothing', { completedNum: 4, inProgressNum: 1 }, [0, 0, 0]],
  ])('%s', (_name, counts, [completed, reached, started]) => {
    // A missing expectation turns into NaN, which no share is close to, so an incomplete row fails
    // instead of passing.
    const shares = ringShares(counts);
    expect(shares.completed).toBeCloseTo(completed ?? NaN);
    expect(shares.reached).toBeCloseTo(reached ?? NaN);
    expect(shares.started).toBeCloseTo(started ?? NaN);
  });
});

describe('arcPath', () => {
  const geometry = { size: 64, width: 4, rotation: 0 };

  it('draws nothing for an empty share', () => {
    expect(arcPath(geometry, 0)).toBeUndefined();
  });

  it('goes clockwise from the top and takes the long way past half the ring', () => {
    // Radius 30 round the centre (32, 32): the top is (32, 2).
    expect(arcPath(geometry, 25)).toBe('M 32 2 A 30 30 0 0 1 62 32');
    expect(arcPath(geometry, 75)).toBe('M 32 2 A 30 30 0 1 1 2 32');
  });

  it.each([100, 120])('closes the circle at %i percent', (fill) => {
    // An SVG arc that ends where it starts draws nothing, so the full circle is made of two halves
    // meeting at the bottom, (32, 62).
    expect(arcPath(geometry, fill)).toBe('M 32 2 A 30 30 0 1 1 32 62 A 30 30 0 1 1 32 2');
  });
});
