import type { ComponentType } from 'react';
import type { I18nLookup } from '@/core/i18n';
import { FillInTheBlanks } from './FillInTheBlanks';
import { FirstLetters } from './FirstLetters';
import { OrderTheVerses } from './OrderTheVerses';
import { References } from './References';
import { Test } from './Test';
import type { MinigameEntry, MinigameId, MinigameProps, TestProps } from '../types';

// The game of each mode; a mode without one is left out of lessons.
const components: Partial<Record<MinigameId, ComponentType<MinigameProps>>> = {
  2: FillInTheBlanks,
  3: OrderTheVerses,
  4: References,
  5: FirstLetters,
};

/** The typed test a test lesson shows; without one a test shows the empty state. */
export const testComponent: ComponentType<TestProps> | undefined = Test;

/** The practice modes in id order, their texts looked up now. */
export function minigames(i18n: I18nLookup): MinigameEntry[] {
  return [
    { id: 1, name: i18n('test') },
    {
      id: 2,
      name: i18n('fillInTheBlanks'),
      description: i18n('fillInTheBlanksDescription'),
      instructions: [
        i18n('fillInTheBlanksInstructionsOne'),
        i18n('fillInTheBlanksInstructionsTwo'),
      ],
      component: components[2],
    },
    {
      id: 3,
      name: i18n('orderTheVerses'),
      description: i18n('orderTheVersesDescription'),
      instructions: [i18n('orderTheVersesInstructionsOne'), i18n('orderTheVersesInstructionsTwo')],
      component: components[3],
    },
    {
      id: 4,
      name: i18n('references'),
      description: i18n('referencesDescription'),
      instructions: [],
      component: components[4],
    },
    {
      id: 5,
      name: i18n('firstLetters'),
      description: i18n('firstLettersDescription'),
      instructions: [],
      component: components[5],
    },
  ];
}
