import type { PublicGoalRecord } from '@/store/records';

/**
 * The public goals that carry every selected tag and contain every search word in their title,
 * description or one of their tag names.
 */
export function filterPublicGoals(
  goals: readonly PublicGoalRecord[],
  selectedTags: readonly string[],
  searchText: string,
): PublicGoalRecord[] {
  const terms = searchText ? searchText.toLocaleLowerCase().split(' ') : [];
  return goals.filter((goal) => {
    const tagNames = (goal.tags ?? []).map((tag) => tag.name);
    if (!selectedTags.every((name) => tagNames.includes(name))) return false;
    const texts = [
      goal.title.toLocaleLowerCase(),
      ...(goal.description ? [goal.description.toLocaleLowerCase()] : []),
      ...tagNames.map((name) => name.toLocaleLowerCase()),
    ];
    return terms.every((term) => texts.some((text) => text.includes(term)));
  });
}
