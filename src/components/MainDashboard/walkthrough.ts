/** The id of the starter goal "Brumlet 101" that a new user's set-up adds. */
export const starterGoalId = 20320;

export interface WalkthroughInputs {
  lifetimePeanuts: number | undefined;
  goalCount: number;
  activeGoalId: number | null | undefined;
}

/** A brand-new user whose only goal is the active starter goal is shown where to begin. */
export function wantsFirstGoalWalkthrough({
  lifetimePeanuts,
  goalCount,
  activeGoalId,
}: WalkthroughInputs): boolean {
  // An unloaded user record says nothing about being new.
  if (typeof lifetimePeanuts !== 'number') return false;
  return lifetimePeanuts < 1 && goalCount === 1 && activeGoalId === starterGoalId;
}

export const firstGoalWalkthroughTitle = 'Start here';
export const firstGoalWalkthroughBody =
  'This is where you can see your goals.  Press "Brumlet 101" to get started with your first lesson!';
