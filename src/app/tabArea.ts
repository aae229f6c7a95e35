// The tab area's chunk: fetched once, on the first call (start-up calls it as soon as it finds a
// stored user, so the tabs are ready by the time they open).
type TabAreaModule = typeof import('./MainTabs');

let pending: Promise<TabAreaModule> | undefined;

export function loadTabArea(): Promise<TabAreaModule> {
  pending ??= import('./MainTabs').catch((e: unknown) => {
    // A failed fetch is tried again by the next call.
    pending = undefined;
    throw e;
  });
  return pending;
}
