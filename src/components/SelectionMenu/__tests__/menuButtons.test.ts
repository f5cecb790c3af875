/*
 * Checks the button list as a pure function, without rendering anything. Each row changes a few
 * facts and compares the whole result as one string, which pins down the buttons shown, their
 * order and their disabled state together.
 */
import { menuButtons, type MenuFacts } from '../menuButtons';

/**
 * The defaults describe a user without beta who has everything else and is online, so a row names
 * only what differs. The hide flags are left out, and undefined counts as not hidden.
 */
const facts = (changes: Partial<MenuFacts> = {}): MenuFacts => ({
  isBeta: false,
  showToggleBadges: true,
  hasSpritzPassage: true,
  hasMenuPassage: true,
  hasContextPassage: true,
  hasSelection: true,
  isOfflineOrBusy: false,
  ...changes,
});

// "name" for an enabled button, "(name)" for a disabled one.
const shown = (changes: Partial<MenuFacts>) =>
  menuButtons(facts(changes))
    .map(({ name, disabled }) => (disabled ? `(${name})` : name))
    .join(' ');

describe('menuButtons', () => {
  // Hidden and disabled are different outcomes: without a context passage readInContext drops out
  // of the string, while without a menu passage compare keeps its place in parentheses.
  it.each([
    ['a user without beta', {}, 'compare numbersText readInContext addToGoal test lesson clear'],
    [
      'a beta user',
      { isBeta: true },
      'badges spritz compare numbersText readInContext addToGoal test lesson clear',
    ],
    [
      'a beta user without the badges toggle or speed reading',
      { isBeta: true, showToggleBadges: false, hasSpritzPassage: false },
      'compare numbersText readInContext addToGoal test lesson clear',
    ],
    [
      'no context passage',
      { hasContextPassage: false },
      'compare numbersText addToGoal test lesson clear',
    ],
    [
      'every hide flag',
      {
        hideCompare: true,
        hideAddToGoal: true,
        hideTest: true,
        hideLesson: true,
        hideReadInContext: true,
        hideNumbersTextToggle: true,
      },
      'clear',
    ],
    [
      'no menu passage',
      { hasMenuPassage: false, hasSelection: false },
      '(compare) numbersText readInContext (addToGoal) (test) (lesson) (clear)',
    ],
    [
      'the whole passage offered without a selection',
      { hasSelection: false },
      'compare numbersText readInContext addToGoal test lesson (clear)',
    ],
    [
      'offline or busy',
      { isOfflineOrBusy: true },
      'compare numbersText readInContext (addToGoal) test lesson clear',
    ],
  ])('%s', (_name, changes, expected) => {
    expect(shown(changes)).toBe(expected);
  });
});
