/*
 * Runs the app in a touch-enabled, phone-sized window and checks its layout, accessibility,
 * keyboard use and language switch. Each test signs in a fresh guest through the real forms, then
 * steers with taps, keys, drawer rows and, through the page's test handle, store actions.
 * Measurements are taken inside the page and come back as plain numbers or strings, so a failed
 * expectation can name the element at fault. Signing in has to come first, because it also deals
 * with the set-up dialog that covers a new user's home screen.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import {
  api,
  appHandle,
  backToHome,
  completeSetup,
  home,
  openApp,
  openDrawer,
  openFromDrawer,
  shown,
  submitGuestForm,
} from './helpers';

// Home, goals, community and settings on a phone held upright, used with a finger, and by
// keyboard and screen-reader users.
test.use({ viewport: { width: 412, height: 915 }, hasTouch: true });

/**
 * The order within each list matters: signInAsGuest takes the entries apart by position as start
 * button, guest button, first-name and last-name placeholder.
 */
const SIGN_IN_TEXTS = {
  en: ['Get started', 'Continue as guest', 'First name', 'Last name'],
  es: ['Empezar', 'Continuar como invitado', 'Nombre', 'Apellido'],
} as const;

/**
 * The shared guest helpers look for English labels, so this one picks its texts by language before
 * handing over to completeSetup.
 */
async function signInAsGuest(
  page: Page,
  firstName = 'Pia',
  lastName = 'Phone',
  language: 'en' | 'es' = 'en',
) {
  const [start, guest, first, last] = SIGN_IN_TEXTS[language];
  const text = (value: string) => page.getByText(value, { exact: true }).filter({ visible: true });
  // Registered before the app opens and left on for the rest of the test. Playwright dismisses
  // dialogs nobody listens for, which would cancel the guest confirmation. A test using this
  // helper must not add a second handler that accepts, as a dialog can be answered only once.
  page.on('dialog', (dialog) => void dialog.accept());
  await openApp(page);
  await text(start).click();
  await text(guest).click();
  await page.getByPlaceholder(first, { exact: true }).fill(firstName);
  await page.getByPlaceholder(last, { exact: true }).fill(lastName);
  // The form's confirming button carries the same words as the button that led to it, so last()
  // takes the later one in document order.
  await text(guest).last().click();
  await completeSetup(page);
}

/** How far the page or the app's root can be scrolled sideways, in pixels past the window. */
function sidewaysOverflow(page: Page): Promise<number> {
  return page.evaluate(() => {
    const roots = [document.documentElement, document.body, document.getElementById('root')];
    // An element that is missing counts as 0. With a window 412 wide, content reaching 430 gives
    // 430 - 412 = 18, while a page that fits gives 0.
    const widest = Math.max(...roots.map((element) => element?.scrollWidth ?? 0));
    return widest - window.innerWidth;
  });
}

/** Whether some box that fills the window's width has been scrolled sideways. */
function scrolledSideways(page: Page): Promise<string[]> {
  // Catches a container that has already moved even though the page's own width fits. In a window
  // 412 wide only boxes of at least 411 count, so a narrower strip meant to scroll sideways is
  // left out.
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('*')]
      .filter((element) => element.scrollLeft > 0 && element.clientWidth >= window.innerWidth - 1)
      .map((element) => element.getAttribute('data-testid') ?? element.tagName),
  );
}

async function expectNoSidewaysScroll(page: Page, where: string) {
  // Polls because the layout may still be settling after a navigation or a change of text size;
  // the scroll offsets are then read once, on the settled page.
  await expect.poll(() => sidewaysOverflow(page), { message: where }).toBeLessThanOrEqual(0);
  expect(await scrolledSideways(page), where).toEqual([]);
}

async function setTextSize(page: Page, size: 'medium' | 'extraLarge') {
  await dispatchInApp(page, { type: 'SET_PREFERRED_SCALE', preferredScale: size });
}

/** Dispatches an action to the app's store. */
async function dispatchInApp(page: Page, action: object) {
  // The action travels as an argument, so it has to be plain serialisable data. appHandle sends
  // only a function's source text, in which a variable of the test, such as a goal id, would not
  // exist.
  await page.evaluate((sent) => {
    const handle = (window as unknown as { __brumlet: { store: { dispatch(a: object): void } } })
      .__brumlet;
    handle.store.dispatch(sent);
  }, action);
}

/** Joins the first public goal through the server and reloads the app with it; its id. */
async function joinPublicGoal(page: Page): Promise<number> {
  const { public_goals } = await api<{ public_goals: { id: number }[] }>(
    page,
    'GET',
    '/public_goals',
  );
  // Needs a server that offers at least one public goal; with an empty list this throws.
  const goalId = public_goals[0]!.id;
  // Read from the app's own settings, so the set-up dialog, where the translation is chosen, must
  // be finished before this runs.
  const translationId = await appHandle(
    page,
    (h) =>
      (h.store.getState().userSettings as { preferred_translation_id: number })
        .preferred_translation_id,
  );
  await api(page, 'POST', '/user_goals', {
    public_goal_id: goalId,
    translation_id: translationId,
  });
  // The goal was added by a request from the test process, which the running app knows nothing
  // about; the reload makes it fetch its goals again.
  await page.reload();
  await expect(home(page)).toBeVisible();
  // Two means the starter goal plus the one just joined, so this helper suits a fresh guest and
  // can be called once per test.
  await expect
    .poll(() => appHandle(page, (h) => Object.keys(h.store.getState().goals as object).length))
    .toBe(2);
  return goalId;
}

async function openGoalOptions(page: Page, goalId: number) {
  await backToHome(page);
  // The navigation below passes no parameters, so the goal to show has to be in the store before
  // the screen opens.
  await dispatchInApp(page, { type: 'SET_ACTIVE_GOAL_ID', goalId });
  await appHandle(page, (h) => h.navigationRef.navigate('Goal'));
  await expect(shown(page, 'goal-screen')).toBeVisible();
  await page.getByLabel('Goal Settings', { exact: true }).filter({ visible: true }).tap();
  await expect(shown(page, 'lesson-options')).toBeVisible();
}

/**
 * The serious and critical findings of axe on what the page shows now, colours left out: each
 * rule with the nearest test ids of the elements it names.
 */
async function axeFindings(page: Page): Promise<string[]> {
  const results = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
  const findings: string[] = [];
  for (const violation of results.violations) {
    // Minor and moderate findings are dropped here, as are those without an impact.
    if (violation.impact !== 'serious' && violation.impact !== 'critical') continue;
    // axe names elements by CSS selector, which says little in a report, so each is looked up
    // again in the page. An element that has gone since the analysis is reported as "?" instead of
    // failing the lookup.
    const where = await page.evaluate(
      (selectors) =>
        selectors.map((selector) => {
          const element = document.querySelector(selector);
          const named = element?.closest('[data-testid]');
          return `${named?.getAttribute('data-testid') ?? '?'} ${element?.outerHTML.slice(0, 80) ?? ''}`;
        }),
      violation.nodes.map((node) => String(node.target[0])),
    );
    findings.push(`${violation.id}: ${where.join(' | ')}`);
  }
  return findings;
}

test('no screen scrolls sideways on a phone, at normal and at the largest text', async ({
  page,
}) => {
  // Covers the sign-in, the join with its reload, and ten measured stops: five screens at each of
  // two text sizes.
  test.setTimeout(180_000);
  await signInAsGuest(page);
  const goalId = await joinPublicGoal(page);
  for (const size of ['medium', 'extraLarge'] as const) {
    await setTextSize(page, size);
    // The second round starts from the profile screen, where the first one ended, so both need the
    // way back to home.
    await backToHome(page);
    await expect(home(page)).toBeVisible();
    await expectNoSidewaysScroll(page, `home, ${size}`);
    // The header's icons stay clear of the mascots beside the title.
    const overlaps = await page.evaluate(() => {
      // Screens behind the front one stay in the document; those not rendered have no client rects
      // and must not count as overlaps.
      const visible = (element: Element) => element.getClientRects().length > 0;
      const boxes = (selector: string) =>
        [...document.querySelectorAll(selector)].filter(visible).map((element) => {
          const { left, right, top, bottom } = element.getBoundingClientRect();
          return { left, right, top, bottom };
        });
      const icons = boxes(
        '[data-testid^="header-left-item-icon"], [data-testid^="header-right-item-icon"]',
      );
      const mascots = boxes('[data-testid="header-title-area"] img');
      // Two boxes overlap only if they do so on both axes. The comparisons are strict, so an icon
      // ending at 48 beside a mascot starting at 48 is clear, while one ending at 50 is counted.
      // The result counts icons, not pairs.
      return icons.filter((icon) =>
        mascots.some(
          (m) =>
            icon.left < m.right &&
            m.left < icon.right &&
            icon.top < m.bottom &&
            m.top < icon.bottom,
        ),
      ).length;
    });
    expect(overlaps, `header icons over the mascots, ${size}`).toBe(0);

    await openGoalOptions(page, goalId);
    await expectNoSidewaysScroll(page, `goal options, ${size}`);
    await shown(page, 'kez-button-group-option-2').tap();
    await expect
      .poll(() =>
        appHandle(
          page,
          (h) => (h.store.getState().goalSettings as { difficulty: string }).difficulty,
        ),
      )
      .toBe('hard');
    await expectNoSidewaysScroll(page, `goal options after "Hard", ${size}`);
    // The group lies inside its panel.
    const panel = await shown(page, 'lesson-options').boundingBox();
    const hard = await shown(page, 'kez-button-group-option-2').boundingBox();
    // A box that is null makes the whole expression null, which is not true, so a missing element
    // fails too. Half a pixel is allowed for rounding: in a panel ending at 396 the option may end
    // at 396.5.
    expect(hard && panel && hard.x + hard.width <= panel.x + panel.width + 0.5).toBe(true);

    await openFromDrawer(page, 'friends');
    await page.getByLabel('Search', { exact: true }).filter({ visible: true }).tap();
    await expect(shown(page, 'friends-searchbar')).toBeVisible();
    await expectNoSidewaysScroll(page, `friends, ${size}`);

    await openFromDrawer(page, 'settings');
    await expect(shown(page, 'settings-screen')).toBeVisible();
    await expectNoSidewaysScroll(page, `settings, ${size}`);

    await openFromDrawer(page, 'profile');
    await expect(shown(page, 'profile-display-name')).toBeVisible();
    await expectNoSidewaysScroll(page, `profile, ${size}`);
  }
});

test('at the largest text the home widgets show their texts whole', async ({ page }) => {
  await signInAsGuest(page);
  await setTextSize(page, 'extraLarge');
  // Both widgets must have their content before anything is measured, since an empty widget clips
  // nothing and would pass at once.
  await expect(shown(page, 'passage-of-the-day-title')).toBeVisible();
  await expect(shown(page, 'widget-frandleRefresh-content')).toBeVisible();
  const clipped = () =>
    page.evaluate(() => {
      // The prefix alone also matches parts of a widget. The pattern keeps
      // "widget-passageOfTheDay" and drops "widget-passageOfTheDay-content", so a text is not
      // reported twice.
      const widgets = [...document.querySelectorAll('[data-testid^="widget-"]')].filter((element) =>
        /^widget-[A-Za-z]+$/.test(element.getAttribute('data-testid') ?? ''),
      );
      const found: string[] = [];
      for (const widget of widgets) {
        // The bodies and every text in them.
        const boxes = widget.querySelectorAll<HTMLElement>(
          '[data-testid$="-content"], [dir="auto"]',
        );
        for (const box of boxes) {
          if (box.getClientRects().length === 0) continue;
          // Both heights are whole numbers rounded by the browser, hence the spare pixel: 41 in a
          // box of 40 passes, 42 is reported.
          if (box.scrollHeight > box.clientHeight + 1)
            found.push(
              `${widget.getAttribute('data-testid')}: ${(box.textContent ?? '').slice(0, 30)}`,
            );
        }
      }
      return found;
    });
  await expect.poll(clipped).toEqual([]);
  // The passage's verses end above its button row.
  const verses = await shown(page, 'widget-passageOfTheDay-content').boundingBox();
  const actions = await shown(page, 'passage-of-the-day-actions').boundingBox();
  expect(verses!.y + verses!.height).toBeLessThanOrEqual(actions!.y + 0.5);
  await expectNoSidewaysScroll(page, 'home at the largest text');
});

/** A new guest right after the set-up, the first-goal tip showing. */
async function newGuestWithTip(page: Page) {
  await openApp(page);
  await submitGuestForm(page, 'Tia', 'Tip');
  await expect(home(page)).toBeVisible();
  // Added only now because submitGuestForm accepts its own confirmation; with both handlers in
  // place the same dialog would be answered twice. The set-up is finished by hand below, since
  // completeSetup would also put away the tip this helper returns.
  page.on('dialog', (dialog) => void dialog.accept());
  await shown(page, 'translation-dialog-continue').tap();
  await expect(shown(page, 'translation-dialog')).toHaveCount(0);
  const tip = shown(page, 'walkthrough-tooltip-content');
  await expect(tip).toBeVisible();
  return tip;
}

test.describe('a tap beside the first-goal tip puts it away and reaches what was tapped', () => {
  for (const pointer of ['finger', 'mouse'] as const) {
    test(`with a ${pointer}`, async ({ page }) => {
      const tip = await newGuestWithTip(page);
      // The tip's shade lies over the daily goals' settings: the tap lands there all the same.
      const settings = await shown(page, 'widget-dailyGoals-icon').boundingBox();
      // The test clicks at bare coordinates because a locator's tap waits until its element would
      // receive the event, and the tip's shade lies over it.
      const [x, y] = [settings!.x + settings!.width / 2, settings!.y + settings!.height / 2];
      // It arrives once.
      await page.evaluate(() => {
        const counted = window as unknown as { iconClicks: number };
        counted.iconClicks = 0;
        // Listens in the capture phase on the document, so a click is counted even if a handler
        // further down stops it. closest() includes clicks on something inside the icon.
        document.addEventListener(
          'click',
          (event) => {
            const onIcon = (event.target as Element).closest(
              '[data-testid="widget-dailyGoals-icon"]',
            );
            if (onIcon) counted.iconClicks += 1;
          },
          true,
        );
      });
      // A finger's tap reaches the page as touch events from which the browser makes a click,
      // while the mouse sends its own, so passing the event through the shade has to work both
      // ways.
      if (pointer === 'finger') await page.touchscreen.tap(x, y);
      else await page.mouse.click(x, y);
      await expect(tip).toHaveCount(0);
      await expect(shown(page, 'daily-goals-dialog')).toBeVisible();
      expect(
        await page.evaluate(() => (window as unknown as { iconClicks: number }).iconClicks),
      ).toBe(1);
    });
  }
});

test('the daily goals dialog keeps its fields inside it', async ({ page }) => {
  await signInAsGuest(page);
  await shown(page, 'widget-dailyGoals-icon').tap();
  const dialog = shown(page, 'daily-goals-dialog');
  await expect(dialog).toBeVisible();
  const box = await dialog.boundingBox();
  expect(box).not.toBeNull();
  // Compares left and right edges without tolerance: in a dialog from 20 to 392 a field may start
  // at 20 and end at 392, but no further.
  for (const key of ['dailyPeanuts', 'dailyLessons', 'dailyVersesLeveledUp']) {
    const field = await shown(page, `daily-goals-${key}-custom`).boundingBox();
    expect(field, key).not.toBeNull();
    expect(field!.x, key).toBeGreaterThanOrEqual(box!.x);
    expect(field!.x + field!.width, key).toBeLessThanOrEqual(box!.x + box!.width);
  }
  await expectNoSidewaysScroll(page, 'daily goals dialog');
});

test('axe finds nothing serious on home, the drawer, a goal, a lesson, settings and profile', async ({
  page,
}) => {
  test.setTimeout(180_000);
  await signInAsGuest(page);
  // Findings are gathered first and compared once at the end, so one run reports every screen
  // instead of stopping at the first with a problem.
  const findings: Record<string, string[]> = {};
  findings.home = await axeFindings(page);
  await openDrawer(page);
  findings.drawer = await axeFindings(page);
  // The argument is awaited first, so the goal is joined and the page reloaded before the options
  // open.
  await openGoalOptions(page, await joinPublicGoal(page));
  findings.goal = await axeFindings(page);
  await openFromDrawer(page, 'settings');
  await expect(shown(page, 'settings-screen')).toBeVisible();
  findings.settings = await axeFindings(page);
  await openFromDrawer(page, 'profile');
  await expect(shown(page, 'profile-display-name')).toBeVisible();
  // The graph has to be drawn before the analysis, or axe would not see it.
  await expect(shown(page, 'contribution-graph')).toBeVisible();
  findings.profile = await axeFindings(page);
  // A new user's starter goal opens its first lesson.
  await openFromDrawer(page, 'goal_20320');
  await expect(shown(page, 'practice-screen')).toBeVisible();
  findings.lesson = await axeFindings(page);
  expect(findings).toEqual({
    home: [],
    drawer: [],
    goal: [],
    settings: [],
    profile: [],
    lesson: [],
  });
});

/** What the focused element says of itself: its name, else its test id. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    // The body holds the focus when nothing else does, which gives an empty string and so fails
    // the drawer pattern.
    if (!element || element === document.body) return '';
    const inDrawer = Boolean(element.closest('[data-testid="home-drawer"]'));
    // Only a missing aria-label falls back to the text; an empty one is kept, because ?? passes
    // over null alone.
    const name = element.getAttribute('aria-label') ?? element.textContent ?? '';
    return `${inDrawer ? 'drawer: ' : ''}${name.trim()}`;
  });

test('the keyboard reaches the drawer, and the streak calendar is one stop with arrow keys', async ({
  page,
}) => {
  await signInAsGuest(page);
  // The drawer owns the left edge: a swipe from it never makes the browser go Back.
  expect(
    await page.evaluate(() => getComputedStyle(document.documentElement).overscrollBehaviorX),
  ).toBe('none');
  const menuButton = page.getByLabel('Side Drawer', { exact: true }).filter({ visible: true });
  await menuButton.focus();
  await page.keyboard.press('Enter');
  await expect(shown(page, 'home-drawer')).toBeVisible();
  await page.keyboard.press('Tab');
  expect(await focused(page)).toMatch(/^drawer: /);
  // Tab keeps going round inside the open drawer.
  for (let i = 0; i < 40; i++) await page.keyboard.press('Tab');
  expect(await focused(page)).toMatch(/^drawer: /);
  await page.keyboard.press('Escape');
  await expect(shown(page, 'home-drawer')).toHaveCount(0);
  // Closing must hand the focus back to the button that opened the drawer, or a keyboard user
  // would lose their place.
  await expect(menuButton).toBeFocused();

  await openFromDrawer(page, 'profile');
  const graph = shown(page, 'contribution-graph');
  await expect(graph).toBeVisible();
  // What Tab can land on in the calendar.
  const stop = 'button:not([tabindex="-1"]), [tabindex="0"]';
  // One day takes part in the tab order and the arrow keys move between days; otherwise Tab would
  // have to pass through every day.
  expect(await graph.locator(stop).count()).toBe(1);
  await graph.locator(stop).focus();
  const today = await focused(page);
  await page.keyboard.press('ArrowUp');
  const yesterday = await focused(page);
  expect(yesterday).not.toBe(today);
  await page.keyboard.press('ArrowDown');
  expect(await focused(page)).toBe(today);
  // Moves off today again, so Enter opens the popover of a day reached by arrow key.
  await page.keyboard.press('ArrowUp');
  await page.keyboard.press('Enter');
  const dayPopover = shown(page, 'kez-popover-body');
  await expect(dayPopover).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(dayPopover).toHaveCount(0);
});

test('the profile chart spans its width, today at its right edge', async ({ page }) => {
  await signInAsGuest(page);
  await openFromDrawer(page, 'profile');
  const chart = shown(page, 'peanuts-graph-chart');
  // Attached is enough, since only the points are read. A flat line has a box of no height, which
  // Playwright does not count as visible.
  await expect(chart.locator('polyline').first()).toBeAttached();
  // Keeps the x of each pair: "0,10 50,8 100,4" becomes 0, 50, 100. Without any points the list is
  // a single 0, which fails the right-edge check below.
  const { width, xs } = await chart.evaluate((element) => ({
    width: element.getBoundingClientRect().width,
    xs: (element.querySelector('polyline')?.getAttribute('points') ?? '')
      .trim()
      .split(/\s+/)
      .map((pair) => Number(pair.split(',')[0])),
  }));
  expect(Math.min(...xs)).toBeLessThanOrEqual(0);
  expect(Math.max(...xs)).toBeGreaterThanOrEqual(width);
  // Today, the last day of the server's answer, sits at the right edge.
  expect(xs.at(-2)).toBeCloseTo(width, 0);
});

test.describe('a Spanish browser', () => {
  // Adds to the phone settings at the top of the file; the browser's locale makes the welcome
  // texts Spanish from the first load.
  test.use({ locale: 'es-ES' });

  test('switches to English and back', async ({ page }) => {
    await signInAsGuest(page, 'Sofía', 'Sevilla', 'es');
    await openFromDrawer(page, 'settings');
    const card = shown(page, 'settings-card-language');
    await expect(card).toBeVisible();
    // The card is found by test id and each language by its own name, so the same lookups work
    // whichever language is showing.
    await card.getByText('English', { exact: true }).tap();
    await expect(
      page.getByText('Dark mode', { exact: true }).filter({ visible: true }),
    ).toBeVisible();
    await expect(card).toBeVisible();
    await card.getByText('Español', { exact: true }).tap();
    await expect(
      page.getByText('Modo oscuro', { exact: true }).filter({ visible: true }),
    ).toBeVisible();
  });
});
