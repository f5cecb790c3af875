/*
 * Runs a table of cases through filterPublicGoals over three goals and compares the ids that
 * survive. The cases pin that selected tags match exactly while search words ignore case, and that
 * both filters have to pass.
 */
import type { PublicGoalRecord } from '@/store/records';
import { filterPublicGoals } from '../discoverFilter';

const tag = (id: number, name: string) => ({ id, name });
/**
 * Goal 2 has no description and goal 3 an empty one, so both shapes of a missing text go through
 * the filter.
 */
const catalogue: PublicGoalRecord[] = [
  {
    id: 1,
    title: 'Fruit of the Spirit',
    description: 'Character',
    goal_type: 'memory',
    tags: [tag(1, 'Virtue'), tag(3, 'Short')],
  },
  { id: 2, title: 'A week in the Psalms', goal_type: 'reading', tags: [tag(2, 'Psalms')] },
  { id: 3, title: 'Armour of God', description: '', goal_type: 'memory', tags: [tag(1, 'Virtue')] },
];
const ids = (tags: string[], search: string) =>
  filterPublicGoals(catalogue, tags, search).map((goal) => goal.id);

describe('discover filter', () => {
  // The search 'psalms ' splits into 'psalms' and an empty word, which every text contains, so
  // goal 2 still matches.
  it.each<[string, string[], string, number[]]>([
    ['no filter lists all', [], '', [1, 2, 3]],
    ['one tag', ['Virtue'], '', [1, 3]],
    ['two tags need both', ['Virtue', 'Short'], '', [1]],
    ['tags compare exactly', ['virtue'], '', []],
    ['two words across title and tag', [], 'fruit short', [1]],
    ['a word of the description', [], 'CHARACTER', [1]],
    ['a trailing blank matches everything', [], 'psalms ', [2]],
    ['tag and word together', ['Virtue'], 'armour', [3]],
    ['nothing survives', [], 'zebra', []],
  ])('%s', (_name, tags, search, expected) => {
    expect(ids(tags, search)).toEqual(expected);
  });
});
