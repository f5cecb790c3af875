/*
 * Follows one new guest through the life of a goal: making, reordering, practising, archiving and
 * restoring it, then adding a public goal and joining a classroom. The steps form a single test
 * because later ones build on goals made earlier. Actions go through the interface, except the
 * drag, while results are checked both on screen and by asking the server directly with the
 * guest's own token. That second look shows that a change was really stored and not just drawn.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  appHandle,
  collectConsoleErrors,
  identityToken,
  openApp,
  openFromDrawer,
  shown,
  signInAsGuestHandlingDialogs,
} from './helpers';

const API_URL = process.env.E2E_API_URL ?? '';

/**
 * Holds just the fields the test reads. An assignment may have no passage, so reads of it must
 * allow for null.
 */
interface ServerGoal {
  id: number;
  title: string;
  user_goal: { status: string } | null;
  modules: {
    assignments: {
      id: number;
      name: string;
      assignment_object: { passage: { start_verse_number: number } | null };
    }[];
  }[];
}

async function serverGoals(page: Page): Promise<ServerGoal[]> {
  // The token is read afresh from the browser's storage on each call, so somebody must be signed
  // in; the request itself leaves from the test process, past the app's store.
  const token = await identityToken(page);
  const response = await fetch(`${API_URL}/goals`, { headers: { Authorization: token ?? '' } });
  expect(response.status).toBe(200);
  return ((await response.json()) as { goals: ServerGoal[] }).goals;
}

/** The goals list greets a user of one goal with a tip; a tap beside it puts it away. */
async function openGoalsList(page: Page) {
  await openFromDrawer(page, 'myMemoryGoals');
  const tip = shown(page, 'walkthrough-tooltip-content');
  await expect(shown(page, 'goals-screen')).toBeVisible();
  // The tip is optional, as it depends on how many goals the user has, so its absence is not an
  // error. Left in place, it could take the next click.
  if ((await tip.count()) > 0) {
    await page.mouse.click(20, 600);
    await expect(tip).toHaveCount(0);
  }
}

async function openGoalMenu(page: Page) {
  await shown(page, 'new-goal-menu').click();
}

/** Adds Genesis 1:verse through the passage selection. */
async function addVerse(page: Page, verse: number) {
  // Starts and ends on the new-goal screen, so calls can follow one another. The closing wait
  // keeps the next call from clicking before that screen is back.
  await shown(page, 'new-goal-add-passage').click();
  await shown(page, 'passage-selection-book-1').click();
  await shown(page, 'book-progress-chapter-1').click();
  await shown(page, `verse-text-GEN.1.${verse}`).click();
  await shown(page, 'header-left-item-button-0').click();
  await expect(shown(page, 'new-goal-screen')).toBeVisible();
}

test('a new user makes and reorders a goal, practises it, archives it, adds a public goal and joins a classroom', async ({
  page,
}) => {
  test.setTimeout(180_000);
  const errors = collectConsoleErrors(page);
  const dialogs: string[] = [];
  // Stays on for the whole test and records each message before accepting it. The sign-in helper
  // used below adds no handler of its own, so no dialog is answered twice.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });
  await openApp(page);
  await signInAsGuestHandlingDialogs(page, 'Gail', 'Goalmaker');

  // A goal of two passages, dragged into the other order before it is saved.
  await openFromDrawer(page, 'myMemoryGoals');
  await shown(page, 'goals-add').last().click();
  await shown(page, 'new-goal-title').fill('Genesis start');
  await addVerse(page, 1);
  await addVerse(page, 2);
  await expect(shown(page, 'new-goal-row-reference-0')).toContainText('Genesis 1:1');
  // Calls the list's reorder through the test handle instead of dragging. Moving index 1 to 0
  // turns verses 1, 2 into 2, 1. The ids are written out because only the function's source
  // reaches the page.
  await appHandle(page, (h) =>
    (
      h as unknown as {
        draggableLists: { get(id: string): { reorder(from: number, to: number): void } };
      }
    ).draggableLists
      .get('new-goal-passages')
      .reorder(1, 0),
  );
  await expect(shown(page, 'new-goal-row-reference-0')).toContainText('Genesis 1:2');
  await shown(page, 'new-goal-submit').click();
  await expect(shown(page, 'goal-screen')).toBeVisible();

  // A reload comes back to the goal, drawn from what was kept and fetched.
  await page.reload();
  await expect(shown(page, 'goal-screen')).toBeVisible();
  await expect(
    page.getByText('Genesis start', { exact: true }).filter({ visible: true }).first(),
  ).toBeVisible();
  const made = (await serverGoals(page)).find((goal) => goal.title === 'Genesis start');
  expect(made?.title).toBe('Genesis start');
  // The server must have the dragged order, not the order in which the verses were added.
  expect(
    made?.modules[0]?.assignments.map((a) => a.assignment_object.passage?.start_verse_number),
  ).toEqual([2, 1]);

  // A lesson from the goal's selection.
  await openGoalsList(page);
  await shown(page, 'goal-progress-title').filter({ hasText: 'Genesis start' }).click();
  await expect(shown(page, 'goal-screen')).toBeVisible();
  await shown(page, 'header-right-item-button-0').click();
  await shown(page, 'selection-master').click();
  await shown(page, 'selection-lesson').click();
  await expect(shown(page, 'practice-screen')).toBeVisible();

  // A public goal, added from the catalogue and opened as the user's own.
  await openFromDrawer(page, 'discoverGoals');
  await shown(page, 'public-goal-add-30001').click();
  await expect(shown(page, 'public-goal-add-30001')).toContainText('Goal added');
  await shown(page, 'public-goal-30001').click();
  await expect(shown(page, 'goal-screen')).toBeVisible();
  // With the goal added, opening it must show the user's own copy and no longer the preview.
  await expect(page.getByText('Previewing goal')).toHaveCount(0);
  await expect(shown(page, 'header-title')).toHaveText('Fruit of the Spirit');

  // Archive the own goal from its editor, then restore it.
  await openGoalsList(page);
  // Several rows have a pencil, so it is looked up inside the row of this goal.
  await shown(page, 'goal-progress')
    .filter({ hasText: 'Genesis start' })
    .getByTestId('goal-progress-pencil')
    .click();
  await openGoalMenu(page);
  await shown(page, 'new-goal-menu-archive').click();
  // The click returns before the server has stored the change, so its status is polled; the
  // restore below is checked the same way.
  await expect
    .poll(
      async () =>
        (await serverGoals(page)).find((g) => g.title === 'Genesis start')?.user_goal?.status,
    )
    .toBe('archived');
  await openFromDrawer(page, 'myMemoryGoals');
  await shown(page, 'goal-progress-title').filter({ hasText: 'Genesis start' }).click();
  await shown(page, 'goal-progress-pencil').click();
  await openGoalMenu(page);
  await shown(page, 'new-goal-menu-restore').click();
  await expect(shown(page, 'new-goal-menu-restore')).toHaveCount(0);
  await expect
    .poll(
      async () =>
        (await serverGoals(page)).find((g) => g.title === 'Genesis start')?.user_goal?.status,
    )
    .toBe('active');

  // A classroom joined by its code, and its reading finished.
  await openFromDrawer(page, 'groups');
  await shown(page, 'groups-code').fill('lamp119');
  await shown(page, 'groups-join').click();
  await expect(shown(page, 'groups-message')).toHaveText('You joined Year 5 Scripture Club.');
  await page.getByText('Year 5 Scripture Club', { exact: true }).filter({ visible: true }).click();
  await shown(page, 'groups-goal-40001').click();
  await page.getByText('Week 2', { exact: true }).filter({ visible: true }).click();
  await page.getByText('Read Matthew 5:1-16', { exact: true }).filter({ visible: true }).click();
  await expect(shown(page, 'assignment-screen')).toBeVisible();
  await shown(page, 'assignment-finish').click();
  await expect(shown(page, 'goal-screen')).toBeVisible();

  await page.reload();
  await expect(shown(page, 'goal-screen')).toBeVisible();
  const token = await identityToken(page);
  await expect
    .poll(async () => {
      // Progress is nested two levels deep, the inner one keyed by assignment id. The id is found
      // by name in the goal's second module, and the first outer entry is taken. While any part is
      // absent the result is undefined and the poll tries again.
      const response = await fetch(`${API_URL}/goals/40001/progress`, {
        headers: { Authorization: token ?? '' },
      });
      const { progress } = (await response.json()) as {
        progress: Record<string, Record<string, { nlc?: number }>>;
      };
      return Object.values(progress)[0]?.[
        String(
          (await serverGoals(page))
            .find((g) => g.id === 40001)
            ?.modules[1]?.assignments.find((a) => a.name === 'Read Matthew 5:1-16')?.id,
        )
      ]?.nlc;
    })
    .toBe(1);
  // Other goals, such as the starter one, may be in the list too, and arrayContaining ignores
  // order.
  expect((await serverGoals(page)).map((g) => g.id).sort()).toEqual(
    expect.arrayContaining([30001, 40001, made!.id]),
  );
  // Exactly two dialogs may have appeared by now, with the archive question second; a further one
  // would fail the comparison.
  expect(dialogs).toEqual([expect.stringContaining(''), expect.stringContaining('Archive goal?')]);
  // Requests that failed to load are noted by the browser itself and are left out, so what remains
  // are errors from the page.
  expect(errors.filter((error) => !/Failed to load resource|ERR_FAILED/.test(error))).toEqual([]);
});
