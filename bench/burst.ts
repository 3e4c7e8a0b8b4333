// The live burst: 100 events published at once through dev-service's control API while Discover
// lies under an open product page, measured as main-thread time, React commits and component
// renders, and the longest gap between frames.
import type { CDPSession, Page } from '@playwright/test';

import { POLLS } from '../src/api/polls';

export type Burst = {
  /**
   * Main-thread time of the burst's window, less that of a quiet window just before it (scaled
   * to the burst window's length).
   */
  mainThreadMs: number;
  commits: number;
  renders: number;
  longestFrameGapMs: number;
};

export const BURST_EVENTS = 100;
// One period of the product page's polls: every window holds one round of them, as many as the
// quiet window it is measured against.
const WINDOW_MS = Math.max(
  POLLS.IsUserHoldingHasAsset.intervalMs,
  POLLS.ExternalPortfolioUserHasAsset.intervalMs,
);

// Counts commits and the components that rendered in each, through the hook React's developer
// tools use (production builds call it too). A component rendered when its fiber is new or
// carries the performed-work flag; a subtree whose children were not replaced was skipped.
// Plain script text: the page gets no helpers of the bench's own compiler.
export const RENDER_COUNTER = `
(() => {
  const counts = { commits: 0, renders: 0 };
  window.__renderCounts = counts;
  const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
  const PERFORMED_WORK = 1;
  const walk = (fiber, previous) => {
    let rendered = 0;
    if (COMPONENT_TAGS.has(fiber.tag) && (!previous || (fiber.flags & PERFORMED_WORK) !== 0)) {
      rendered += 1;
    }
    if (previous && fiber.child === previous.child) return rendered;
    for (let child = fiber.child; child; child = child.sibling) {
      rendered += walk(child, child.alternate);
    }
    return rendered;
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: (renderer) => {
      const id = window.__REACT_DEVTOOLS_GLOBAL_HOOK__.renderers.size + 1;
      window.__REACT_DEVTOOLS_GLOBAL_HOOK__.renderers.set(id, renderer);
      return id;
    },
    onCommitFiberRoot: (_id, root) => {
      counts.commits += 1;
      const current = root.current;
      counts.renders += walk(current, current.alternate);
    },
    onCommitFiberUnmount: () => {},
    onPostCommitFiberRoot: () => {},
    checkDCE: () => {},
  };
})();
`;

const FRAME_WATCH = `
(() => {
  const watch = { longest: 0, last: performance.now(), running: true };
  window.__frameWatch = watch;
  const tick = (now) => {
    watch.longest = Math.max(watch.longest, now - watch.last);
    watch.last = now;
    if (watch.running) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})();
`;

type FrameWatch = { longest: number; running: boolean };

type Counts = { commits: number; renders: number };
const readCounts = (page: Page) =>
  page.evaluate(() => ({ ...(window as unknown as { __renderCounts: Counts }).__renderCounts }));

const taskMs = async (session: CDPSession) => {
  const { metrics } = await session.send('Performance.getMetrics');
  return (metrics.find((entry) => entry.name === 'TaskDuration')?.value ?? 0) * 1000;
};

/** Publishes `publish(i)` for i below BURST_EVENTS at once and measures what the page spends. */
export const measureBurst = async (
  page: Page,
  publish: (index: number) => Promise<unknown>,
): Promise<Burst> => {
  const session = await page.context().newCDPSession(page);
  await session.send('Performance.enable');
  const publishAll = () =>
    Promise.all(Array.from({ length: BURST_EVENTS }, (_, index) => publish(index)));

  const quietStart = await taskMs(session);
  const quietFrom = Date.now();
  await page.waitForTimeout(WINDOW_MS);
  const quietPerMs = ((await taskMs(session)) - quietStart) / (Date.now() - quietFrom);

  const before = await readCounts(page);
  const start = await taskMs(session);
  const from = Date.now();
  await publishAll();
  await page.waitForTimeout(WINDOW_MS);
  const busy = (await taskMs(session)) - start;
  // The quiet rate over the burst window's own length: publishing takes a while under load.
  const quiet = quietPerMs * (Date.now() - from);
  const after = await readCounts(page);

  // The frame watcher asks for a frame at every refresh, which costs main-thread time of its own
  // (and varies with the machine's load): the gaps are watched over a second, equal burst.
  await page.evaluate(FRAME_WATCH);
  await publishAll();
  await page.waitForTimeout(WINDOW_MS);
  const longestFrameGapMs = await page.evaluate(() => {
    const watch = (window as unknown as { __frameWatch: FrameWatch }).__frameWatch;
    watch.running = false;
    return watch.longest;
  });
  await session.detach();
  return {
    mainThreadMs: Math.max(0, busy - quiet),
    commits: after.commits - before.commits,
    renders: after.renders - before.renders,
    longestFrameGapMs,
  };
};
