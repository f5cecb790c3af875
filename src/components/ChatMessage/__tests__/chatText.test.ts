/*
 * Checks the two text helpers of a chat message against tables of inputs and exact results.
 */
import { enUS, es } from 'date-fns/locale';
import { chatTimeLabel } from '../chatTime';
import { linkParts } from '../linkParts';

describe('linkParts', () => {
  // The empty message still yields one empty part, so a caller can count on a list that is never
  // empty.
  it.each([
    ['no address here', [{ text: 'no address here' }]],
    [
      'see https://example.org/a?b=1 now',
      [
        { text: 'see ' },
        { text: 'https://example.org/a?b=1', href: 'https://example.org/a?b=1' },
        { text: ' now' },
      ],
    ],
    [
      'mail team@example.org',
      [{ text: 'mail ' }, { text: 'team@example.org', href: 'mailto:team@example.org' }],
    ],
    // Only web and mail addresses open; other schemes stay text.
    ['ftp://example.org/file', [{ text: 'ftp://example.org/file' }]],
    ['', [{ text: '' }]],
  ])('%j', (input, parts) => {
    expect(linkParts(input)).toEqual(parts);
  });
});

describe('chatTimeLabel', () => {
  // The labels are in local time: 18:05 UTC reads 1:05pm in March and 04:09 UTC reads 12:09am in
  // July, so the suite needs a zone five hours behind UTC in winter and four in summer.
  it.each([
    ['2026-03-04T18:05:00Z', enUS, '3/4/26\n1:05pm'],
    ['2026-07-04T04:09:00Z', enUS, '7/4/26\n12:09am'],
    ['2026-03-04T18:05:00Z', es, '3/4/26\n1:05pm'],
    ['not a date', enUS, ''],
  ])('%s', (createdAt, locale, label) => {
    expect(chatTimeLabel(createdAt, locale)).toBe(label);
  });
});
