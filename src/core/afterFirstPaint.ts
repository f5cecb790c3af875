// Work the browser's first screen must not wait for: it starts once the first screen has drawn
// and the page is idle. The start-up gate draws nothing while a saved session is restored, so
// the wait ends after a few seconds at the latest.
const FIRST_PAINT_WAIT_MS = 3000;

// Once the first screen has settled, or at the latest after two seconds.
function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 2000 });
  else setTimeout(run, 200);
}

export function afterFirstPaint(run: () => void): void {
  let started = false;
  let observer: PerformanceObserver | null = null;
  const start = () => {
    if (started) return;
    started = true;
    observer?.disconnect();
    clearTimeout(timer);
    whenIdle(run);
  };
  const timer = setTimeout(start, FIRST_PAINT_WAIT_MS);
  try {
    if (
      typeof PerformanceObserver === 'function' &&
      PerformanceObserver.supportedEntryTypes?.includes('paint')
    ) {
      observer = new PerformanceObserver((list) => {
        if (list.getEntriesByName('first-contentful-paint').length > 0) start();
      });
      observer.observe({ type: 'paint', buffered: true });
      return;
    }
  } catch {
    // No paint timing in this browser: the work starts once it is idle.
  }
  start();
}
