// The escorted persons and the saved hospital addresses in a browser, signed in, opened by route
// from the My tab: adding a person with the date and relation wheels, editing and deleting one.
// Run at 375x812.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { signInFromStart, startJourney, untilStill, type Journey } from './harness';

/**
 * Shared by the first two groups, whose tests run in order: the first one signs in, and later ones
 * use the rows and pages left by those before. The last group starts a journey of its own.
 */
let j: Journey;

beforeAll(async () => {
  j = await startJourney({ appConfig: { e2eHooks: 'true' } });
});
afterAll(() => j?.close());

const visible = (id: string) => j.page.locator(`[data-testid="${id}"]:not([aria-hidden="true"] *)`).first();
/**
 * Looks inside one route's page, because another page still mounted may carry the same words. The
 * exact match keeps a short label such as "女" from matching inside a longer text.
 */
const onPage = (route: string, text: string) =>
  visible(`route-${route}`).getByText(text, { exact: true }).first();
/**
 * `evaluate` hands over a single argument, so route and parameters travel as one pair, and `as
 * const` keeps it typed as a pair. Without parameters the second value is undefined.
 */
const navigate = (route: string, params?: unknown) =>
  j.page.evaluate(
    ([r, p]) =>
      (
        globalThis as unknown as { __appNavigator: { navigate(r: string, p?: unknown): void } }
      ).__appNavigator.navigate(r as string, p),
    [route, params] as const,
  );
const settle = () => untilStill(j.page);
const toast = (text: string) => j.page.getByTestId('toast').getByText(text).waitFor();
const alertButton = (text: string) => j.page.getByTestId('alert').getByText(text, { exact: true }).click();
/**
 * Filters the fake server's stored rows anew at each call, so a check made after a save or a
 * delete sees the current list.
 */
const personsOf = (userId: number) =>
  (
    j.fake.ctx.data.hospitals as { escorted: { userId: number; escortedName: string; contactName: string }[] }
  ).escorted.filter((p) => p.userId === userId);

describe('escorted persons', () => {
  it('the list of the My tab shows the seed user’s persons', async () => {
    await signInFromStart(j);
    await visible('tab-MyTab').click();
    await visible('route-My').waitFor();
    await navigate('MyNeedEscort');
    await visible('route-MyNeedEscort').waitFor();
    // Row ids count from 0, so this waits for the second person. The person added in the next test
    // then becomes row 2.
    await visible('escorted-row-1').waitFor();
    await onPage('MyNeedEscort', '被陪护人列表').waitFor();
    await settle();
    await j.screenshot('addressbook-01-persons');
  });

  it('adds a person with the date and relation wheels', async () => {
    await onPage('MyNeedEscort', '添加新被陪护人').click();
    await visible('route-MyAddEscortedPerson').waitFor();
    await onPage('MyAddEscortedPerson', '添加被陪护人').waitFor();
    await visible('escorted-form-escortedName').fill('王芳');
    await visible('route-MyAddEscortedPerson').getByText('女', { exact: true }).click();
    // The closed picker is already part of the page but not visible, so the default wait for
    // visibility would time out here. Waiting for it to be attached makes sure it is there before
    // the press that opens it.
    await visible('birthday-picker').waitFor({ state: 'attached' });
    await visible('escorted-form-birthday').click();
    const picker = visible('birthday-picker');
    await picker.getByTestId('picker-confirm').waitFor();
    await settle();
    // One tap on the year two rows above this year's turns the wheel back two years.
    const year = new Date().getFullYear() - 2;
    await picker.getByText(String(year), { exact: false }).first().click();
    // Holds back the confirm button until the wheel reports the tapped year; a press while it is
    // still turning could take another date.
    await picker.locator(`[data-testid="birthday-wheels"][aria-valuetext^="${year}-"]`).waitFor();
    await settle();
    await j.screenshot('addressbook-02-birthday-wheels');
    await picker.getByTestId('picker-confirm').click();
    // Month and day come from where the wheels opened and change with the day of the run, so the
    // pattern fixes the year and leaves two digits each for the rest.
    await expect
      .poll(() => visible('escorted-form-birthday-value').textContent())
      .toMatch(new RegExp(`^${year}-\\d{2}-\\d{2}$`));
    await visible('escorted-form-relation').click();
    const relation = visible('single-picker');
    await relation.getByTestId('picker-confirm').waitFor();
    await relation.getByText('爱人', { exact: true }).click();
    // As with the year, the wheel must report the tapped relation as its value before it is
    // confirmed.
    await relation.locator('[aria-valuetext="爱人"]').waitFor();
    await settle();
    await j.screenshot('addressbook-03-relation-wheel');
    await relation.getByTestId('picker-confirm').click();
    await expect.poll(() => visible('escorted-form-relation-value').textContent()).toBe('爱人');
    await visible('escorted-form-contactName').fill('王磊');
    await visible('escorted-form-contactPhone').fill('13912345678');
    await visible('escorted-form-escortedIdentity').fill('510107195001011224');
    await settle();
    await j.screenshot('addressbook-04-person-form');
    await visible('escorted-form-save').click();
    await toast('添加成功');
    await visible('route-MyNeedEscort').waitFor();
    // The age is matched as any number because it depends on the date of the run, while the name,
    // the sex and their order in the row are fixed.
    await visible('escorted-row-2')
      .getByText(/^王芳 女 \d+岁$/)
      .waitFor();
    expect(personsOf(1).map((p) => p.escortedName)).toContain('王芳');
  });

  // Needs the person added by the previous test, who stands in row 2.
  it('edits a person and deletes one', async () => {
    await visible('escorted-row-2-edit').click();
    await onPage('MyAddEscortedPerson', '编辑被陪护人').waitFor();
    await visible('escorted-form-contactName').fill('王小磊');
    await visible('escorted-form-save').click();
    // Saving an existing person gives a different message from adding one, so this also shows that
    // the form was in its editing mode.
    await toast('更新成功');
    await visible('route-MyNeedEscort').waitFor();
    // If the person is gone, the optional access yields undefined and the comparison fails with a
    // readable message instead of a type error.
    expect(personsOf(1).find((p) => p.escortedName === '王芳')?.contactName).toBe('王小磊');
    await visible('escorted-row-2-delete').click();
    await alertButton('确定');
    await toast('删除成功');
    // The row may outlast the toast for a moment, so the count is polled. Row 2 is the last one,
    // so no later row moves up into its id.
    await expect.poll(() => visible('escorted-row-2').count()).toBe(0);
    expect(personsOf(1).map((p) => p.escortedName)).not.toContain('王芳');
    await settle();
    await j.screenshot('addressbook-05-persons-after');
  });
});

describe('saved hospital addresses', () => {
  // A function, not a stored array, so each check reads the server's list as it is at that moment.
  const addresses = () =>
    (j.fake.ctx.data.hospitals as { addresses: { hospAddressId: number; userId: number; bedNo: string }[] })
      .addresses;

  it('MyContainer lists every saved address of the user', async () => {
    // The group before ended on the list of persons; going back to My gives the next list the same
    // starting page.
    await visible('back-button').click();
    await visible('route-My').waitFor();
    await navigate('MyContainer');
    await visible('route-MyContainer').waitFor();
    await onPage('MyContainer', '医院列表').waitFor();
    await visible('hospital-row-2').waitFor();
    await settle();
    await j.screenshot('addressbook-06-hospitals');
  });

  it('edits the department and bed of an address', async () => {
    await visible('hospital-row-0-edit').click();
    await visible('route-MyAddHospital').waitFor();
    await onPage('MyAddHospital', '编辑医院').waitFor();
    // `count()` answers at once, and 0 would also be true of a page not yet drawn. The wait for
    // the title "编辑医院" just above gives this check its meaning.
    await expect(visible('route-MyAddHospital').getByText('选择医院').count()).resolves.toBe(0);
    await visible('hospital-form-hospDept').click();
    const picker = visible('single-picker');
    await picker.getByTestId('picker-confirm').waitFor();
    await settle();
    await j.screenshot('addressbook-07-department-wheel');
    // The wheel is confirmed without being turned, so the value expected next is the item it
    // opened on.
    await picker.getByTestId('picker-confirm').click();
    await expect.poll(() => visible('hospital-form-hospDept-value').textContent()).toBe('内科');
    await visible('hospital-form-bedNo').fill('66');
    await settle();
    await j.screenshot('addressbook-08-address-form');
    await visible('hospital-form-save').click();
    await toast('修改成功');
    await visible('route-MyContainer').waitFor();
    await visible('hospital-row-0').getByText('内科 66').waitFor();
    // Row 0 is the address with id 401, so the edit is checked both in the list and in the stored
    // record.
    expect(addresses().find((a) => a.hospAddressId === 401)?.bedNo).toBe('66');
  });

  it('deletes an address', async () => {
    await visible('hospital-row-2-delete').click();
    await alertButton('确定');
    await toast('删除成功');
    await expect.poll(() => visible('hospital-row-2').count()).toBe(0);
    // Row 2 held the address with id 403. Looking it up by id proves that the right record went,
    // not merely that the list became shorter.
    expect(addresses().some((a) => a.hospAddressId === 403)).toBe(false);
    await settle();
    await j.screenshot('addressbook-09-hospitals-after');
  });

  it('"添加新医院" without an area toasts for the hospital; "手动录入" opens adding a hospital by hand', async () => {
    await onPage('MyContainer', '添加新医院').click();
    await visible('route-MyAddHospital').waitFor();
    await onPage('MyAddHospital', '添加医院').waitFor();
    // No area has been chosen, so pressing the hospital box brings a toast instead of a list to
    // pick from. Entering the hospital by hand is the way on from here.
    await visible('hospital-form-hospName').click();
    await toast('未获取到该区域的医院请手动添加');
    await onPage('MyAddHospital', '手动录入').click();
    await visible('route-AddHospByUser').waitFor();
    await settle();
    await j.screenshot('addressbook-10-by-hand');
  });
});

describe('at 414x896', () => {
  let wide: Journey;
  // The journey is started inside the test, so it may still be unassigned here if that start
  // fails.
  afterAll(() => wide?.close());

  it('the lists and forms fit the wider phone', async () => {
    wide = await startJourney({ appConfig: { e2eHooks: 'true' }, viewport: { width: 414, height: 896 } });
    // The helpers at the top of the file are tied to `j`, so this journey needs its own pair bound
    // to `wide.page`.
    const shown = (id: string) =>
      wide.page.locator(`[data-testid="${id}"]:not([aria-hidden="true"] *)`).first();
    const go = (route: string) =>
      wide.page.evaluate(
        (r) =>
          (
            globalThis as unknown as { __appNavigator: { navigate(r: string): void } }
          ).__appNavigator.navigate(r),
        route,
      );
    await signInFromStart(wide);
    await shown('tab-MyTab').click();
    await shown('route-My').waitFor();
    await go('MyNeedEscort');
    await shown('escorted-row-1').waitFor();
    await untilStill(wide.page);
    await wide.screenshot('addressbook-wide-01-persons');
    // The form is opened for its layout and left by the back button without saving, so the stored
    // person stays as it was.
    await shown('escorted-row-0-edit').click();
    await shown('escorted-form-save').waitFor();
    await untilStill(wide.page);
    await wide.screenshot('addressbook-wide-02-person-form');
    await shown('back-button').click();
    await shown('route-MyNeedEscort').waitFor();
    await shown('back-button').click();
    await shown('route-My').waitFor();
    await go('MyContainer');
    // The third address was deleted through the first journey but is expected here again, so this
    // journey has to start with fresh data.
    await shown('hospital-row-2').waitFor();
    await untilStill(wide.page);
    await wide.screenshot('addressbook-wide-03-hospitals');
    await shown('hospital-row-0-edit').click();
    await shown('hospital-form-save').waitFor();
    await untilStill(wide.page);
    await wide.screenshot('addressbook-wide-04-address-form');
  });
});
