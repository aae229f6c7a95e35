// Search, organisation detail and favourites in a browser at 375x812 (and a look at 414x896): a name searched from Home,
// both result tabs, an organisation's detail narrowed to 月嫂 of three stars, one employee opened;
// the favourites' two tabs, an escort unfollowed on its detail page and gone from the list on return.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { escortsData, type SeedEscort } from '../devserver/seed/escortShared';
import { openRoute, shownById, signInFromStart, startJourney, untilStill, type Journey } from './harness';

// Runs after the imports but before `beforeAll` starts the journey, so local dates worked out in
// this process from then on are in China time.
process.env.TZ = 'Asia/Shanghai';

/**
 * One signed-in journey for the first two groups: the favourites case does not sign in itself and
 * needs the search case to have run. The 414x896 case starts its own.
 */
let j: Journey;
beforeAll(async () => {
  j = await startJourney({ appConfig: { e2eHooks: 'true' } });
});
afterAll(() => j?.close());

const visible = (id: string) => shownById(j.page, id);
/** Still, with no busy overlay shown. */
const settle = async () => {
  // Passes at once when no overlay is there, and also when one is still in the page but no longer
  // marked as shown. Stillness is checked afterwards, so that the overlay's going is not taken for
  // the page moving.
  await j.page.locator('[data-testid^="loading-overlay-"][data-shown="true"]').waitFor({ state: 'detached' });
  await untilStill(j.page);
};
const onPage = (route: string, text: string) =>
  visible(`route-${route}`).getByText(text, { exact: true }).first();

describe('search and organisation detail', () => {
  it('Home → search → both tabs → an organisation → 月嫂 三星 → an employee', async () => {
    // An escort whose name shares a word with an organisation's, so both tabs list something.
    const list = escortsData(j.fake.ctx).list;
    // Changes the fake's live list before the app asks for it. The spread copies the first escort
    // and replaces its id, name and licence number; nested values stay shared with that first
    // escort, so they must not be edited through the copy.
    list.push({ ...list[0], licenseId: 8801, name: '安心', issuedLicenceId: 'AX8801' } as SeedEscort);
    await signInFromStart(j);
    const box = visible('header-search');
    // `count` does not wait: it says whether the box is shown right now. Without one, the search
    // page is opened through the test hook.
    if (await box.count()) await box.click();
    else await openRoute(j, 'Search');
    await visible('route-Search').waitFor();
    const input = visible('search-input');
    // Typed with spaces around and inside the word. The results expected below are those of 安心:
    // the escort added above and the organisation 安心陪护服务有限公司.
    await input.fill(' 安 心 ');
    await input.press('Enter');
    await visible('escorter-info-card').waitFor();
    await settle();
    await j.screenshot('discovery-01-search-escorts');
    await visible('search-tab-1').click();
    await visible('company-card').waitFor();
    await settle();
    await j.screenshot('discovery-02-search-organisations');
    await onPage('Search', '安心陪护服务有限公司').click();

    await visible('route-OrganizationDetail').waitFor();
    await visible('company-escorter-item').waitFor();
    await settle();
    await j.screenshot('discovery-03-organisation');
    // The two filters add up: 月嫂 leaves six employees, and three stars on top of it leaves one of
    // them. The counts are taken inside the organisation's own list, so cards on other pages do
    // not matter.
    await onPage('OrganizationDetail', '月嫂').click();
    await expect
      .poll(() => visible('company-detail-list').getByTestId('company-escorter-item').count())
      .toBe(6);
    await onPage('OrganizationDetail', '筛选').click();
    await visible('filter-chip-level-3').click();
    await settle();
    await j.screenshot('discovery-04-filter');
    await j.page.getByText('完成', { exact: true }).click();
    await expect
      .poll(() => visible('company-detail-list').getByTestId('company-escorter-item').count())
      .toBe(1);
    await settle();
    await j.screenshot('discovery-05-filtered');
    await visible('company-escorter-item').click();
    await visible('route-EscortDetail').waitFor();
    // Either state of the follow button will do, since this case does not care whether the
    // employee is already followed. Seeing one of them shows that the page has drawn its data.
    await visible('detail-follow').or(visible('detail-follow-on')).waitFor();
  });
});

describe('favourites', () => {
  it('My → 资源收藏 → both tabs → unfollow an escort → back, reloaded without it', async () => {
    await openRoute(j, 'My');
    await visible('route-My').waitFor();
    await onPage('My', '资源收藏').click();
    await visible('route-Favorites').waitFor();
    // The first card is awaited before counting, because `count` would otherwise return 0 for a
    // list still loading.
    await visible('escorter-card').waitFor();
    const cards = () => visible('route-Favorites').getByTestId('escorter-card').count();
    const before = await cards();
    // At least two are needed, so that the list still has a card to show after one is unfollowed.
    expect(before).toBeGreaterThan(1);
    await settle();
    await j.screenshot('discovery-06-favourite-escorts');
    await visible('favorites-tab-1').click();
    await visible('company-card').waitFor();
    await settle();
    await j.screenshot('discovery-07-favourite-organisations');
    await visible('favorites-tab-0').click();
    await visible('escorter-card').waitFor();
    const name = await visible('escorter-card').getByText(/\S/).first().textContent();
    await visible('escorter-card').click();
    await visible('route-EscortDetail').waitFor();
    // An escort opened from the favourites must show as followed. The click has to turn the button
    // into its other state before going back, or the list could reload while the escort is still a
    // favourite.
    await visible('detail-follow-on').click();
    await visible('detail-follow').waitFor();
    await j.page.goBack();
    await visible('route-Favorites').waitFor();
    // The list is fetched again on return, so the old count may show for a moment; with three
    // cards before, the poll waits for two.
    await expect.poll(cards).toBe(before - 1);
    expect(name).toBeTruthy();
    await settle();
    await j.screenshot('discovery-08-favourites-reloaded');
  });
});

describe('at 414x896', () => {
  it('the search results, an organisation and the favourites', async () => {
    // A second journey with its own size and sign-in, held locally. The helpers above read
    // `j.page`, so the two below do the same work on this page.
    const w = await startJourney({ appConfig: { e2eHooks: 'true' }, viewport: { width: 414, height: 896 } });
    try {
      const shown = (id: string) => shownById(w.page, id);
      const still = async () => {
        await w.page
          .locator('[data-testid^="loading-overlay-"][data-shown="true"]')
          .waitFor({ state: 'detached' });
        await untilStill(w.page);
      };
      await signInFromStart(w);
      await openRoute(w, 'Search');
      await shown('route-Search').waitFor();
      await shown('search-input').fill('王');
      await shown('search-input').press('Enter');
      await shown('escorter-info-card').waitFor();
      await still();
      await w.screenshot('discovery-414-01-search');
      // This organisation is shown as not yet registered, a different look from the one searched
      // for above; the awaited text belongs to that state.
      await openRoute(w, 'OrganizationDetail', { companyId: 3 });
      await shown('route-OrganizationDetail').getByText('暂未入网, 仍可通过电话取得联系').waitFor();
      await still();
      await w.screenshot('discovery-414-02-unregistered-organisation');
      await openRoute(w, 'Favorites');
      await shown('route-Favorites').waitFor();
      await shown('escorter-card').waitFor();
      await still();
      await w.screenshot('discovery-414-03-favourites');
    } finally {
      // Closes this journey even when a step fails, as `afterAll` knows just the shared one.
      await w.close();
    }
  });
});
