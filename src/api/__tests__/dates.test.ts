import { execFileSync } from 'child_process';
import path from 'path';
import { toMysqlDateTime } from '@/api/dates';

type WallTime = [number, number, number, number, number];

// Jest's process.env is a copy, so a zone is tried in a Node process of its own.
function inZone(zone: string, wallTimes: WallTime[]): (string | null)[] {
  const modulePath = path.resolve(__dirname, '../dates.ts');
  const script = `
    import(${JSON.stringify(modulePath)}).then((m) => {
      const { toMysqlDateTime } = m.default ?? m;
      const times = ${JSON.stringify(wallTimes)};
      process.stdout.write(JSON.stringify(times.map(([y, mo, d, h, mi]) => toMysqlDateTime(new Date(y, mo, d, h, mi)))));
    });`;
  const out = execFileSync(process.execPath, ['--import', 'tsx', '-e', script], {
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  return JSON.parse(out) as (string | null)[];
}

// Each row is a local wall time in the zone named, and the UTC text the server must get.
const cases: [string, string, WallTime, string][] = [
  [
    'America/New_York',
    'an evening in winter moves to the next day',
    [2024, 2, 1, 20, 30],
    '2024-03-02 01:30:00',
  ],
  [
    'America/New_York',
    'a summer date keeps its own offset',
    [2024, 6, 1, 12, 0],
    '2024-07-01 16:00:00',
  ],
  [
    'America/New_York',
    'the hour after the spring change',
    [2024, 2, 10, 3, 15],
    '2024-03-10 07:15:00',
  ],
  // Shifting by the offset and reading local fields would land past the change and gain an hour.
  [
    'America/New_York',
    'the night before the spring change',
    [2024, 2, 10, 1, 30],
    '2024-03-10 06:30:00',
  ],
  [
    'Asia/Kolkata',
    'midnight moves to the previous evening',
    [2024, 0, 1, 0, 0],
    '2023-12-31 18:30:00',
  ],
  ['Africa/Cairo', 'midnight two hours ahead of UTC', [2023, 11, 5, 0, 0], '2023-12-04 22:00:00'],
];

describe('toMysqlDateTime', () => {
  it('runs in the New York zone here', () => {
    expect(new Date(2024, 0, 1).getTimezoneOffset()).toBe(300);
    expect(toMysqlDateTime(new Date(2024, 2, 1, 20, 30))).toBe('2024-03-02 01:30:00');
  });

  it.each([...new Set(cases.map(([zone]) => zone))])('gives the UTC wall time in %s', (zone) => {
    const rows = cases.filter(([z]) => z === zone);
    expect(
      inZone(
        zone,
        rows.map(([, , time]) => time),
      ),
    ).toEqual(rows.map(([, , , expected]) => expected));
  });

  it('gives the same text for one instant whatever the zone', () => {
    const instant = Date.UTC(2024, 9, 27, 23, 59, 58);
    expect(toMysqlDateTime(new Date(instant))).toBe('2024-10-27 23:59:58');
    expect(toMysqlDateTime(instant)).toBe('2024-10-27 23:59:58');
  });

  // A goal's own dates are sent back as they came; read as local time they would move by the offset.
  it.each([
    ['2030-01-02 03:04:05', '2030-01-02 03:04:05'],
    ['2024-03-10T06:30:00Z', '2024-03-10 06:30:00'],
  ])('reads the server text %j as UTC', (text, expected) => {
    expect(toMysqlDateTime(text)).toBe(expected);
  });

  it.each([null, undefined, '', 'not a date'])('gives null for %j', (value) => {
    expect(toMysqlDateTime(value as never)).toBeNull();
  });
});
