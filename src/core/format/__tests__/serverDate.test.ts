import { serverDateMs } from '../serverDate';

describe('serverDateMs', () => {
  // The server's plain texts take a short way; every text must read as the date parser reads it.
  it.each([
    ['2027-01-02 03:04:05', Date.UTC(2027, 0, 2, 3, 4, 5)],
    ['2027-01-02T03:04:05', Date.UTC(2027, 0, 2, 3, 4, 5)],
    ['1999-12-28 23:59:59', Date.UTC(1999, 11, 28, 23, 59, 59)],
    ['2027-01-02T03:04:05.678Z', Date.UTC(2027, 0, 2, 3, 4, 5, 678)],
    ['2024-02-30T00:00:00.000Z', new Date('2024-02-30T00:00:00.000Z').getTime()],
    ['2024-01-01 10:00:00.000Z', new Date('2024-01-01 10:00:00.000Z').getTime()],
    ['2024-01-01T10:00:00.0a0Z', Number.NaN],
    // Past the 28th, a leap day, hour 24 and the like are left to the parser.
    ['2024-02-29 12:00:00', Date.UTC(2024, 1, 29, 12)],
    ['2023-02-30 00:00:00', new Date('2023-02-30T00:00:00Z').getTime()],
    ['2024-01-31 24:00:00', new Date('2024-01-31T24:00:00Z').getTime()],
    ['0099-01-01 00:00:00', new Date('0099-01-01T00:00:00Z').getTime()],
    ['2024-13-01 00:00:00', Number.NaN],
    ['2024-01-01 23:60:00', Number.NaN],
    ['2024-01-01 10:00', Date.UTC(2024, 0, 1, 10)],
    ['2024-01-01 10:00:00.250', Date.UTC(2024, 0, 1, 10, 0, 0, 250)],
    [' 2024-01-01 10:00:00 ', Date.UTC(2024, 0, 1, 10)],
    ['2024-01-01T10:00:00.000Z', Date.UTC(2024, 0, 1, 10)],
    ['2024-01-0a 10:00:00', Number.NaN],
    ['', Number.NaN],
  ])('%j', (text, expected) => {
    expect(serverDateMs(text)).toBe(expected);
  });
});
