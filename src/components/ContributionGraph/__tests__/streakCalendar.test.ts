/*
 * Follows streak days from the server's form to what is drawn: streakCells sorts and classifies
 * them, calendarCells pads them to whole weeks, and cellFill, legendFlags and dayTexts turn the
 * result into fills, legend entries and wording. The current moment or today's key is passed in as
 * a fixed value, so no expectation depends on the clock. The calendar checks are repeated in three
 * time zones, because they build local dates.
 */
import type { StreakDay } from '@/store/records';
import {
  calendarCells,
  cellFill,
  dayKey,
  dayStatus,
  graphGeometry,
  joinDayKey,
  legendFlags,
  localDayOf,
  monthLabels,
  streakCells,
} from '../streakCalendar';
import { dayTexts, offersRepair, remainingText } from '../dayTexts';
import { enUS } from 'date-fns/locale';

/**
 * With both defaults left at null the day counts as kept, since dayStatus reaches its last return
 * and reports done.
 */
const day = (
  date: string,
  repairable: boolean | null = null,
  remaining: number | null = null,
): StreakDay => ({ date, repairable, repair_peanuts_remaining: remaining });

describe('day status', () => {
  it.each([
    ['a missed day past repair', day('2026-12-01', false, 30), 'missed'],
    ['a repaired day', day('2026-12-01', null, 0), 'done, repaired'],
    ['a repair under way', day('2026-12-01', true, 12), 'in progress'],
    ['a repairable day', day('2026-12-01', true, 30), 'repairable'],
    ['a kept day', day('2026-12-01'), 'done'],
  ])('%s', (_name, streakDay, expected) => {
    // The flags are folded into one word, done first, because repaired is only set together with
    // done. The first row shows that repairable false wins: dayStatus returns before it looks at
    // the 30 peanuts.
    const status = dayStatus(streakDay);
    const described = status.done
      ? status.repaired
        ? 'done, repaired'
        : 'done'
      : status.repairInProgress
        ? 'in progress'
        : status.repairable
          ? 'repairable'
          : 'missed';
    expect(described).toBe(expected);
  });
});

// The same server days must land on the same calendar dates wherever the phone is.
describe.each(['America/New_York', 'Pacific/Kiritimati', 'Pacific/Pago_Pago'])(
  'in the time zone %s',
  (zone) => {
    // Read while the tests are being collected, before any hook has run, so all three blocks keep
    // the zone the process started with.
    const savedZone = process.env.TZ;
    // The zone is set in a hook because describe bodies all run before the first test; set there,
    // the last zone would apply to all three blocks. Dates are therefore built inside the tests,
    // and the tables hold day texts only.
    beforeAll(() => {
      process.env.TZ = zone;
    });
    afterAll(() => {
      process.env.TZ = savedZone;
    });

    it('reads day texts by their parts and date-times by their UTC date', () => {
      // Parsed by new Date, this text would be midnight UTC, which is still 29 December in New
      // York.
      expect(dayKey(localDayOf('2026-12-30'))).toBe('2026-12-30');
      // The local date of this moment is 29 December in New York, so the UTC parts have to be
      // used.
      expect(dayKey(localDayOf('2026-12-30T00:00:00.000Z'))).toBe('2026-12-30');
      // Clocks change in New York on this day, yet its local midnight still exists.
      expect(dayKey(localDayOf('2026-03-08'))).toBe('2026-03-08');
      expect(joinDayKey('2026-12-10')).toBe('2026-12-10');
    });

    // Wednesday 30 December 2026, mid-morning.
    const wednesday = () => new Date(2026, 11, 30, 10, 0);

    it('pads the rest of the week after data that ends today', () => {
      // Wednesday is day 3 and the data already holds today, so 7 - 3 - 1 = 3 fillers follow. The
      // other 100 cells are put in front.
      const days = streakCells([day('2026-12-29'), day('2026-12-30')], 105);
      const cells = calendarCells(days, {
        daysToDisplay: 105,
        isHorizontal: false,
        padRestOfWeek: true,
        now: wednesday(),
      });
      expect(cells).toHaveLength(105);
      expect(cells.slice(-5).map((cell) => cell.key)).toEqual([
        '2026-12-29',
        '2026-12-30',
        '2026-12-31',
        '2027-01-01',
        '2027-01-02',
      ]);
      // 105 cells are 15 whole weeks, so ending on a Saturday means starting on a Sunday, which
      // keeps each column a week.
      expect(cells[0]!.date.getDay()).toBe(0);
      expect(cells.at(-1)!.date.getDay()).toBe(6);
    });

    // Saturday is day 6. With today in the data the count is 7 - 6 - 1 = 0, which calendarCells
    // turns into 7, starting tomorrow. Otherwise it is 7 - 6 = 1, starting today.
    it.each([
      ['data ending today adds a whole week', ['2027-01-01', '2027-01-02'], '2027-01-03', 7],
      ['data ending yesterday adds today alone', ['2027-01-01'], '2027-01-02', 1],
      ['no data adds today alone', [], '2027-01-02', 1],
    ])('on a Saturday, %s', (_name, dates, firstFiller, count) => {
      // The late hour must not matter, as calendarCells cuts the moment down to local midnight.
      const saturday = new Date(2027, 0, 2, 20, 0);
      const days = streakCells(
        dates.map((date) => day(date)),
        105,
      );
      const cells = calendarCells(days, {
        daysToDisplay: 105,
        isHorizontal: false,
        padRestOfWeek: true,
        now: saturday,
      });
      // Only the padding at the end is checked here; the fillers in front are left out by the
      // slice.
      const fillers = cells.slice(cells.length - count);
      expect(fillers.every((cell) => cell.isFiller)).toBe(true);
      expect(fillers[0]!.key).toBe(firstFiller);
      expect(cells.at(-1)!.date.getDay()).toBe(6);
      expect(cells).toHaveLength(105);
    });

    it('gives the single row only the streak days, in date order', () => {
      // The days are given out of order to show that streakCells sorts them. The 11 is an upper
      // limit, so three days give three cells, and padRestOfWeek has no effect in the single row.
      const days = streakCells([day('2026-12-30'), day('2026-12-28'), day('2026-12-29')], 11);
      const cells = calendarCells(days, {
        daysToDisplay: 11,
        isHorizontal: true,
        padRestOfWeek: true,
        now: wednesday(),
      });
      expect(cells.map((cell) => cell.key)).toEqual(['2026-12-28', '2026-12-29', '2026-12-30']);
    });

    it.each([
      ['a kept day', day('2026-12-28'), 'cellCompleted'],
      ['a repairable day yesterday', day('2026-12-29', true, 30), 'cellRepairable'],
      ['a repairable day today', day('2026-12-30', true, 30), 'cellMissedAndFuture'],
      ['a repair under way', day('2026-12-29', true, 1), 'cellRepairInProgress'],
      ['a repaired day', day('2026-12-29', null, 0), 'cellCompleted'],
      ['a missed day before the join date', day('2026-12-01', false, 30), 'cellBeforeJoinDate'],
      ['a missed day past repair', day('2026-12-20', false, 30), 'cellMissedAndFuture'],
    ])('fills %s', (_name, streakDay, fill) => {
      const [cell] = streakCells([streakDay], 105);
      // Today is 30 December and the join date 10 December. A repaired day is cellCompleted
      // because done is tested before the peanut count, and 1 December is caught by the join date
      // before its missed state matters.
      expect(cellFill(cell!, '2026-12-30', '2026-12-10')).toBe(fill);
    });

    // Today's status is repairable too; it is the strict comparison of keys in legendFlags that
    // leaves it out.
    it('shows the repairable entry only for a repairable day before today', () => {
      const today = streakCells([day('2026-12-30', true, 30)], 11);
      const yesterday = streakCells([day('2026-12-29', true, 30)], 11);
      expect(legendFlags(today, '2026-12-30').repairable).toBe(false);
      expect(legendFlags(yesterday, '2026-12-30')).toEqual({
        repairable: true,
        fullyRepaired: false,
        repairInProgress: false,
      });
    });
  },
);

describe('day popover texts', () => {
  const todayKey = '2026-12-30';
  // One day in gives exactly one cell out, so the first element exists.
  const cellOf = (streakDay: StreakDay) => streakCells([streakDay], 11)[0]!;
  it.each([
    [day('2026-12-20', false, 30), ['Missed days are repairable for 10 days.']],
    [day('2026-12-28'), ['Congrats keeping your streak alive!']],
    [day('2026-12-28', null, 0), ['Way to repair your streak!']],
    [
      day('2026-12-29', true, 30),
      [
        "Looks like you missed a day on 12/29.  But that's okay--you can still keep your streak alive by earning some extra peanuts!",
      ],
    ],
    [day('2026-12-30', true, 30), []],
    [
      day('2027-01-01', true, 30),
      [
        "Looks like you missed a day on 1/1.  But that's okay--you can still keep your streak alive by earning some extra peanuts!",
        'Come back and earn peanuts on Friday to continue your streak!',
      ],
    ],
  ])('%j', (streakDay, texts) => {
    // The order of the texts counts. Today gets none because it fails both key comparisons, while
    // 1 January is repairable and after today and so gets two.
    expect(dayTexts(cellOf(streakDay), todayKey, enUS)).toEqual(texts);
  });

  it('offers a repair for a repairable day other than today', () => {
    expect(offersRepair(cellOf(day('2026-12-29', true, 30)), todayKey)).toBe(true);
    expect(offersRepair(cellOf(day('2026-12-30', true, 30)), todayKey)).toBe(false);
    expect([remainingText(1), remainingText(30)]).toEqual([
      '1 peanut remaining',
      '30 peanuts remaining',
    ]);
  });
});

describe('geometry', () => {
  it('at a window 400 wide', () => {
    // 400 - 110 = 290 wide; 290 / 11 - 4 is about 22.4, floored to 22, and the margins make the
    // height 26.
    expect(graphGeometry(400, 11, true)).toEqual({ width: 290, cellSize: 22, height: 26 });
    // 400 - 40 = 360 wide over 105 / 7 = 15 columns gives 24 - 4 = 20, and 7 * 24 + 2 = 170 high.
    expect(graphGeometry(400, 105, false)).toEqual({ width: 360, cellSize: 20, height: 170 });
  });

  it('is never wider than 540', () => {
    expect(graphGeometry(1200, 105, false).width).toBe(540);
  });

  it('labels the current month and the three before it', () => {
    // February has month index 1, so going back three gives -2, which Date rolls over to November
    // of the year before.
    const names = monthLabels(new Date(2027, 1, 15), (date) => String(date.getMonth() + 1));
    expect(names).toEqual(['11', '12', '1', '2']);
  });
});
