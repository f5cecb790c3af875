/*
 * Checks the colour rules of badgeLook and their precedence without rendering anything. Each case
 * overrides a few fields of a base record that is due and in translation 3, and passes a fixed
 * current time so the result does not depend on the day it runs.
 */
import type { FrandleRecord } from '@/store/records';
import { badgeLook } from '../badgeLook';

/**
 * Months count from 0 here, so this is 1 June 2024, between the two dates below.
 */
const NOW = Date.UTC(2024, 5, 1);
const due = '2024-05-01T00:00:00Z';
const notDue = '2024-07-01T00:00:00Z';

const record = (fields: Partial<FrandleRecord>): FrandleRecord => ({
  id: 1,
  verse_api_id: 'JHN.3.16',
  verse_id: 1,
  translation_id: 3,
  level_number: 2,
  date_next_srs_level: due,
  ...fields,
});

// The pause flag appears both as 1 and as true, since either form must count as paused.
describe('badgeLook', () => {
  it.each<[string, Partial<FrandleRecord>, string[]]>([
    [
      'another translation, even paused and due',
      { translation_id: 5, is_paused: 1, level_number: 4 },
      ['primary', 'lightGray', 'lightGray'],
    ],
    ['paused', { is_paused: true, level_number: 4 }, ['primaryLight', 'white', 'white']],
    [
      'earned but not due is grey',
      { level_number: 3, date_next_srs_level: notDue },
      ['gray', 'white', 'white'],
    ],
    [
      'in progress, not due',
      { level_number: 1, date_next_srs_level: notDue },
      ['gray', 'white', 'white'],
    ],
    ['earned and due', { level_number: 3 }, ['accent', 'primaryExtraDark', 'primaryExtraDark']],
    ['in progress and due', { level_number: 2 }, ['alert', 'white', 'white']],
  ])('%s', (_name, fields, [fill, border, text]) => {
    // Verse translation 3, light mode, earned from level 3. A due level 3 is therefore accent, a
    // due level 2 alert.
    expect(badgeLook(record(fields), 3, false, 3, NOW)).toMatchObject({ fill, border, text });
  });

  it('fills another translation with primaryDark in dark mode', () => {
    expect(badgeLook(record({ translation_id: 5 }), 3, true, 3, NOW).fill).toBe('primaryDark');
  });

  it.each([
    ['own translation', 3, { fill: 'primaryExtraLight', border: 'white', icon: 'white' }],
    [
      'other translation keeps its look',
      5,
      { fill: 'primary', border: 'lightGray', icon: 'lightGray' },
    ],
  ])('marks a paused record: %s', (_name, translationId, mark) => {
    // Unlike the circle's fill, the mark's fill for the own translation is primaryExtraLight.
    expect(
      badgeLook(record({ is_paused: 1, translation_id: translationId }), 3, false, 3, NOW)
        .pauseMark,
    ).toEqual(mark);
  });

  it('has no pause mark for an active record', () => {
    expect(badgeLook(record({}), 3, false, 3, NOW).pauseMark).toBeNull();
  });
});
