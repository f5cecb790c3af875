import { expect, type Page } from '@playwright/test';

interface Handle {
  navigationRef: {
    getCurrentRoute(): { name: string } | undefined;
    navigate(name: string, params?: object): void;
  };
  store: {
    dispatch(action: object): void;
    getState(): Record<string, unknown> & { theme: string };
  };
}

// Console errors of the page, minus the browser's own noise about blocked outside hosts.
export function collectConsoleErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') {
      const where = message.location()?.url;
      errors.push(where ? `${message.text()} (${where})` : message.text());
    }
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

// Runs a function against the local build's test handle inside the page.
export async function appHandle<T>(page: Page, fn: (handle: Handle) => T): Promise<T | undefined> {
  return page.evaluate(
    ([source]) => {
      const handle = (window as unknown as { __brumlet?: Handle }).__brumlet;
      if (!handle) return undefined;
      return new Function('h', `return (${source})(h)`)(handle);
    },
    [fn.toString()] as const,
  );
}

// Opens the app and waits until the root stack shows its first route.
export async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await expect
    .poll(() => appHandle(page, (h) => h.navigationRef.getCurrentRoute()?.name))
    .toBe('App');
}
