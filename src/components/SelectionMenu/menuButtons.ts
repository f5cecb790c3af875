/**
 * Decides which buttons the selection menu shows and which can be pressed, from plain facts and
 * without React or the store. The caller fills in the facts, and menuButtons turns them into an
 * ordered table and keeps the shown rows. A hide flag that is left out means the button is not
 * hidden.
 */
export interface MenuFacts {
  isBeta: boolean;
  showToggleBadges: boolean;
  hasSpritzPassage: boolean;
  hasMenuPassage: boolean;
  hasContextPassage: boolean;
  hasSelection: boolean;
  isOfflineOrBusy: boolean;
  hideCompare?: boolean;
  hideAddToGoal?: boolean;
  hideTest?: boolean;
  hideLesson?: boolean;
  hideReadInContext?: boolean;
  hideNumbersTextToggle?: boolean;
}

export type MenuButtonName =
  | 'badges'
  | 'spritz'
  | 'compare'
  | 'numbersText'
  | 'readInContext'
  | 'addToGoal'
  | 'test'
  | 'lesson'
  | 'clear';

export interface MenuButtonState {
  name: MenuButtonName;
  disabled: boolean;
}

/** The menu's buttons in their order, each shown or not and enabled or not. */
export function menuButtons(facts: MenuFacts): MenuButtonState[] {
  const noPassage = !facts.hasMenuPassage;
  // Each row is name, shown, disabled. Clear is shown whatever the facts say, and offline or busy
  // affects addToGoal alone.
  const rows: [MenuButtonName, boolean, boolean][] = [
    ['badges', facts.isBeta && facts.showToggleBadges, false],
    ['spritz', facts.isBeta && facts.hasSpritzPassage, false],
    ['compare', !facts.hideCompare, noPassage],
    ['numbersText', !facts.hideNumbersTextToggle, false],
    ['readInContext', !facts.hideReadInContext && facts.hasContextPassage, false],
    ['addToGoal', !facts.hideAddToGoal, noPassage || facts.isOfflineOrBusy],
    ['test', !facts.hideTest, noPassage],
    ['lesson', !facts.hideLesson, noPassage],
    ['clear', true, !facts.hasSelection],
  ];
  return rows.filter(([, shown]) => shown).map(([name, , disabled]) => ({ name, disabled }));
}
