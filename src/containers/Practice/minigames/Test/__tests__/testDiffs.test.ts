/*
 * Checks the answer comparison step by step: the raw character runs, their classification as
 * forgiven or counted, and the verses that pass as a result. The last group chains all the steps
 * through one helper, so a change to the run rules can show up there as a different set of passed
 * verses.
 */
import {
  _calculateDiffs,
  characterRuns,
  forgivenAnswer,
  passedVersePositions,
  type CharRun,
  type TestDiff,
} from '../testDiffs';

describe('characterRuns', () => {
  it.each<[string, string, string, CharRun[]]>([
    [
      'one wrong letter gives one-character runs',
      'abc xyz',
      'abd xyz',
      [
        { op: 0, text: 'ab' },
        { op: -1, text: 'c' },
        { op: 1, text: 'd' },
        { op: 0, text: ' xyz' },
      ],
    ],
    [
      'a changed stretch lists the typed run first',
      'the cat sat',
      'the dog sat',
      [
        { op: 0, text: 'the ' },
        { op: -1, text: 'cat' },
        { op: 1, text: 'dog' },
        { op: 0, text: ' sat' },
      ],
    ],
    [
      'two swapped letters stay short runs',
      'beginnign',
      'beginning',
      [
        { op: 0, text: 'beginni' },
        { op: -1, text: 'g' },
        { op: 0, text: 'n' },
        { op: 1, text: 'g' },
      ],
    ],
    ['equal texts give one equal run', 'same', 'same', [{ op: 0, text: 'same' }]],
    ['nothing typed gives one inserted run', '', 'verse', [{ op: 1, text: 'verse' }]],
  ])('%s', (_name, typed, expected, runs) => {
    // The order within a changed stretch matters to the next step, which looks for the verse's
    // spelling in the run right after a typed one.
    expect(characterRuns(typed, expected)).toEqual(runs);
  });

  it('never leaves two neighbouring runs of one kind', () => {
    const runs = characterRuns('In teh begining was teh Word', 'In the beginning was the Word.');
    // Slicing off the first run shifts the index by one, so runs[i] is the neighbour just before
    // run.
    runs.slice(1).forEach((run, i) => expect(run.op).not.toBe(runs[i]!.op));
    // Equal and inserted runs together must rebuild the expected text exactly, whatever was typed.
    expect(
      runs
        .filter((r) => r.op !== -1)
        .map((r) => r.text)
        .join(''),
    ).toBe('In the beginning was the Word.');
  });
});

describe('_calculateDiffs', () => {
  // The limit for a forgiven run is 2 characters, blanks included: an extra "so " has 3 and
  // counts, a single "a" does not. A longer missing run is forgiven only if it normalises like the
  // typed run just dropped: "ORD" and "ord" match, but "the " has nothing before it to match.
  // Dropping a typed comma leaves two equal runs side by side, which are not merged.
  it.each<[string, string, string, TestDiff[]]>([
    [
      'a capital letter left lower-case is a warned inserted run in the verse spelling',
      'in the beginning',
      'In the beginning',
      [
        [1, 'I', true],
        [0, 'n the beginning'],
      ],
    ],
    [
      'a typed word differing in case only is dropped and its verse spelling warned',
      'the LORD',
      'the Lord',
      [
        [0, 'the L'],
        [1, 'ord', true],
      ],
    ],
    [
      'a missing stretch of punctuation and blanks is warned',
      'Jesus wept',
      'Jesus wept.',
      [
        [0, 'Jesus wept'],
        [1, '.', true],
      ],
    ],
    [
      'typed punctuation that is not in the verse is dropped',
      'Jesus, wept',
      'Jesus wept',
      [
        [0, 'Jesus'],
        [0, ' wept'],
      ],
    ],
    [
      'an extra typed word of 3 characters stays in the answer',
      'God so loved the world',
      'God loved the world',
      [
        [0, 'God '],
        [-1, 'so '],
        [0, 'loved the world'],
      ],
    ],
    [
      'an extra typed letter is warned',
      'Goad loved',
      'God loved',
      [
        [0, 'Go'],
        [-1, 'a', true],
        [0, 'd loved'],
      ],
    ],
    [
      'a missing word of 3 characters or more counts against the answer',
      'God loved world',
      'God loved the world',
      [
        [0, 'God loved '],
        [1, 'the ', false],
        [0, 'world'],
      ],
    ],
  ])('%s', (_name, typed, expected, diffs) => {
    expect(_calculateDiffs(typed, expected)).toEqual(diffs);
  });
});

// A three-verse passage; each row is what the user typed and which verses pass.
const verses = [
  'In the beginning God created the heavens and the earth.',
  'Now the earth was formless and empty, darkness was over the surface of the deep.',
  'And God said, “Let there be light,” and there was light.',
];
const expected = verses.join(' ');

/**
 * The diff is made against the whole passage even when other texts are given; those only decide
 * which verses are looked for in the answer.
 */
function check(typed: string, texts: readonly (string | null)[] = verses): number[] {
  const answer = forgivenAnswer(_calculateDiffs(typed, expected));
  return passedVersePositions(texts, answer);
}

describe('the pass rule', () => {
  // A verse passes if its normalised text appears unbroken in the normalised answer. "formelss"
  // costs one extra and one missing letter, both forgiven, so the verse spelling is restored. A
  // missing "of " has 3 characters and leaves a gap. An added "then" splits the verse around it,
  // whereas "amen" between two verses leaves both whole.
  it.each<[string, string, number[]]>([
    ['the passage as it stands', expected, [0, 1, 2]],
    ['other capitals and no punctuation', expected.toUpperCase().replace(/[.,“”]/g, ''), [0, 1, 2]],
    [
      'one slip in a long word',
      expected.replace('formless', 'formelss').replace('heavens', 'heavans'),
      [0, 1, 2],
    ],
    [
      'a missing stretch of 3 characters fails only its verse',
      expected.replace('the surface of ', 'the surface '),
      [0, 2],
    ],
    [
      'a missing two-letter word with its space fails its verse',
      expected.replace('over the', 'the'),
      [0, 2],
    ],
    [
      'an extra word inside a verse fails that verse',
      expected.replace('God said', 'God then said'),
      [0, 1],
    ],
    [
      'an extra word between two verses fails neither',
      `${verses[0]} amen ${verses[1]} ${verses[2]}`,
      [0, 1, 2],
    ],
    ['verses typed in another order', `${verses[2]} ${verses[0]} ${verses[1]}`, [0, 1, 2]],
    ['only the first verse', verses[0]!, [0]],
  ])('%s', (_name, typed, passed) => {
    expect(check(typed)).toEqual(passed);
  });

  // Normalising keeps only ASCII word characters, so accented letters vanish from both sides. The
  // typed "E" and "o" are forgiven extras and are skipped, and both the verse and the answer
  // become "lcreloscielos".
  it('passes accented letters typed without their accents', () => {
    const texts = ['Él creó los cielos.'];
    const answer = forgivenAnswer(_calculateDiffs('El creo los cielos', texts[0]!));
    expect(passedVersePositions(texts, answer)).toEqual([0]);
  });

  // A text of dashes and dots normalises to an empty string, which every string includes, so
  // position 1 passes. The null at position 2 is refused before that comparison.
  it('always passes a verse that normalises to empty, never one that has not arrived', () => {
    expect(check(verses[0]!, [verses[0]!, '— …', null])).toEqual([0, 1]);
  });
});
