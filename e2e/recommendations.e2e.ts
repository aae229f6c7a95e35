// The recommendation lists in a browser: the escorts of another district and of another city
// picked in the city picker; the organisations dragged to their end and one opened; the nearby
// organisations opened at the booking's fifth district, its tab at the bar's start at 375 and
// 414 points wide.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { companiesData, escortsData, type SeedCompany } from '../devserver/seed/escortShared';
import { openRoute, shownById, signInFromStart, startJourney, untilStill, type Journey } from './harness';

process.env.TZ = 'Asia/Shanghai';

let j: Journey;
beforeAll(async () => {
  j = await startJourney({ appConfig: { e2eHooks: 'true' } });
});
afterAll(() => j?.close());

const visible = (id: string) => shownById(j.page, id);
const settle = () => untilStill(j.page);
/** A text on the page of `route` while that page is the one shown. */
const onPage = (route: string, text: string) =>
  visible(`route-${route}`).getByText(text, { exact: true }).first();

/** Home's "更多推荐" of section `index` (0 the escorts, 1 the organisations). */
async function openFromHome(index: number, route: string): Promise<void> {
  await visible('route-Home').waitFor();
  await visible(`home-more-${index}`).click();
  await visible(`route-${route}`).waitFor();
}

/** Organisations serving 锦江区 of 成都市 until there are `count`. */
function serveCompanies(count: number) {
  const list = companiesData(j.fake.ctx).list;
  const have = list.filter((c) => c.cityName === '成都市' && c.serviceDistricts.includes('锦江区')).length;
  for (let i = have; i < count; i++) {
    const id = 800 + i;
    list.push({
      ...list[0],
      companyId: id,
      companyName: `锦江陪护机构${i}`,
      serviceDistricts: ['锦江区'],
    } as SeedCompany);
  }
}

describe('recommendations', () => {
  it('escorts: another district, then the city button', async () => {
    await signInFromStart(j);
    await openFromHome(0, 'EscortRecommend');
    await onPage('EscortRecommend', '优秀推荐').waitFor();
    await visible('escorter-card').waitFor();
    await settle();
    await j.screenshot('recommend-01-escorts');
    await visible('district-tab-3').click();
    await expect.poll(() => visible('district-tab-3').getAttribute('aria-selected')).toBe('true');
    await visible('escorter-card').waitFor();
    await settle();
    await j.screenshot('recommend-02-escorts-district');
    // One escort in 东城区, the first district of 北京市.
    const escorts = escortsData(j.fake.ctx).list;
    escorts.push({
      ...escorts.find((e) => e.cityName === '北京市')!,
      licenseId: 99001,
      districtName: '东城区',
    });
    await visible('city-button').click();
    await visible('route-City').waitFor();
    await visible('city-hot-row').getByText('北京市', { exact: true }).click();
    await visible('route-EscortRecommend').waitFor();
    await expect.poll(() => visible('city-button').textContent()).toBe('北京市');
    await expect.poll(() => visible('district-tab-0').getAttribute('aria-selected')).toBe('true');
    await visible('escorter-card').waitFor();
    await expect(visible('escort-recommend-list').getByTestId('escorter-card').count()).resolves.toBe(1);
    await settle();
    await j.screenshot('recommend-03-escorts-other-city');
    await visible('back-button').click();
  });

  it('organisations: dragged to the end, then one opened', async () => {
    serveCompanies(12);
    await openFromHome(1, 'OrganizationRecommend');
    await onPage('OrganizationRecommend', '机构推荐').waitFor();
    await visible('company-card').waitFor();
    await settle();
    await j.screenshot('recommend-04-organisations');
    const list = visible('organization-recommend-list');
    const atEnd = () => list.evaluate((el) => el.scrollHeight - el.clientHeight - el.scrollTop < 4);
    const box = (await list.boundingBox())!;
    await j.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    for (let i = 0; i < 60 && !(await atEnd()); i++) await j.page.mouse.wheel(0, 240);
    await expect.poll(() => visible('list-footer').textContent()).toBe('已全部加载完毕');
    await settle();
    await j.screenshot('recommend-05-organisations-end');
    await visible('organization-recommend-list').getByText('锦江陪护机构11').click();
    await visible('route-OrganizationDetail').waitFor();
  });
});

/**
 * Opens the nearby organisations over a booking step: the left edges of the fifth tab and of the
 * bar once the bar has come to rest.
 */
async function nearbyAt(n: Journey, width: number) {
  const shown = (id: string) => shownById(n.page, id);
  // A booking step below it, as the match screen would be.
  await openRoute(n, 'Accompany');
  await shown('route-Accompany').waitFor();
  await openRoute(n, 'OrganizationRecommend', { isMatch: true });
  await shown('route-OrganizationRecommend').getByText('附近机构', { exact: true }).waitFor();
  await expect.poll(() => shown('district-tab-4').getAttribute('aria-selected')).toBe('true');
  await untilStill(n.page);
  const tab = (await shown('district-tab-4').boundingBox())!;
  const bar = (await shown('district-tabs').boundingBox())!;
  await n.screenshot(`recommend-06-nearby-${width}`);
  return { tab: tab.x, bar: bar.x };
}

describe('nearby organisations', () => {
  it.each([
    [375, 812],
    [414, 896],
  ])(
    'at %i points the booking’s fifth district stands at the bar’s start; back goes one screen, the header’s back to Home',
    async (width, height) => {
      // The booking's place: the fifth district of 成都市.
      const n = await startJourney({
        appConfig: { e2eHooks: 'true', defaultDistrict: '成华区' },
        viewport: { width, height },
      });
      try {
        await signInFromStart(n);
        const { tab, bar } = await nearbyAt(n, width);
        expect(Math.abs(tab - bar)).toBeLessThan(1);
        const shown = (id: string) => shownById(n.page, id);
        await n.page.keyboard.press('Escape');
        await shown('route-Accompany').waitFor();
        await openRoute(n, 'OrganizationRecommend', { isMatch: true });
        await shown('route-OrganizationRecommend').waitFor();
        await shown('back-button').click();
        await shown('route-Home').waitFor();
      } finally {
        await n.close();
      }
    },
  );
});
