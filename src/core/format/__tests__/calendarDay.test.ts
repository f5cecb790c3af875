import { execFileSync } from 'child_process';
import path from 'path';
import { format } from 'date-fns';
import { calendarDayDate } from '../calendarDay';

// Days on either side of the daylight-saving changes of New York and Berlin, and the far east.
const days = [
  '2024-03-09',
  '2024-03-10',
  '2024-03-11',
  '2024-03-31',
  '2024-10-27',
  '2024-11-03',
  '2024-01-01',
];
const labels = [
  'Sat, 3/9',
  'Sun, 3/10',
  'Mon, 3/11',
  'Sun, 3/31',
  'Sun, 10/27',
  'Sun, 11/3',
  'Mon, 1/1',
];

// Jest's process.env is a copy, so another zone is tried in a Node process of its own.
function labelsInZone(zone: string): string[] {
  const modulePath = path.resolve(__dirname, '../calendarDay.ts');
  const script = `
    Promise.all([import(${JSON.stringify(modulePath)}), import('date-fns')]).then(([m, d]) => {
      const { calendarDayDate } = m.default ?? m;
      const days = ${JSON.stringify(days)};
      process.stdout.write(JSON.stringify(days.map((day) => d.format(calendarDayDate(day), 'eee, M/d'))));
    });`;
  const out = execFileSync(process.execPath, ['--import', 'tsx', '-e', script], {
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  return JSON.parse(out) as string[];
}

describe('calendarDayDate', () => {
  it('names the same calendar day here', () => {
    expect(days.map((day) => format(calendarDayDate(day)!, 'eee, M/d'))).toEqual(labels);
  });

  it.each(['America/Los_Angeles', 'Europe/Berlin', 'Pacific/Kiritimati'])(
    'names the same calendar day in %s',
    (zone) => {
      expect(labelsInZone(zone)).toEqual(labels);
    },
  );

  it.each([[0], [''], ['not a day'], [null], ['2024-13-45x']])('reads %p as no day', (value) => {
    expect(calendarDayDate(value)).toBeNull();
  });
});
