/*
 * Checks the shared option templates in three ways: their rows and texts match what the forms
 * draw, writes to them throw, and the `new…` functions return independent copies. The templates
 * are module-level values used by all the tests, with no reset between them. That works because
 * the refused writes leave the templates as they were and the copy test changes only what a `new…`
 * function returned.
 */
import { describe, expect, it } from 'vitest';
import {
  addEscortedOptions,
  ages,
  fiveCheckOptions,
  infoOptions,
  infoSexOptions,
  newAddEscortedOptions,
  newFiveCheckOptions,
  newInfoOptions,
  newSearchType,
  newServicePathOptions,
  orderDetailOptions,
  relationships,
  searchType,
  servicePathOptions,
  sexOptions,
} from './optionTables';
import { actionSheetOptions, escortSheetOptions } from './sheetOptionTables';
import {
  detailOptions,
  escortTypes,
  newEscortTypes,
  newServiceOptions,
  serviceOptions,
} from './serviceOptionTables';
import { InfoItems, ServiceIitems } from './appEnums';

describe('option tables', () => {
  it('hold the rows and texts the forms draw', () => {
    expect(addEscortedOptions.map((r) => [r.itemKey, r.title, r.defaultValue])).toEqual([
      ['escortedName', '被陪护人', '请输入姓名'],
      ['escortedSex', '性别', '请选择性别'],
      ['birthday', '出生年月日', '请选择出生日期'],
      ['relation', '与我的关系', '请选择关系'],
      ['contactName', '联系人', '请输入姓名'],
      ['contactPhone', '联系电话', '请输入电话'],
      ['escortedIdentity', '身份证', '请输入身份证号'],
    ]);
    expect(sexOptions[1].content).toBe('女');
    // `toEqual` compares contents and `not.toBe` compares identity, so the two sex tables must
    // have equal rows yet be separate arrays.
    expect(infoSexOptions).toEqual(sexOptions);
    expect(infoSexOptions).not.toBe(sexOptions);
    expect(sexOptions.every((r) => r.selected === false)).toBe(true);
    // The enum members are used as array positions, so inserting or moving a row in `infoOptions`
    // without changing `InfoItems` breaks these lookups.
    expect(infoOptions[InfoItems.REAL_NAME].value).toBe('未认证');
    expect(infoOptions[InfoItems.BIRTHDAY]).toEqual({ title: '出生日期', itemKey: 'birthday', value: '' });
    expect(ages).toHaveLength(120);
    expect([ages[0], ages[119]]).toEqual([1, 120]);
    expect(relationships).toHaveLength(10);
    expect(relationships[9]).toBe('其他');
    expect(searchType).toEqual([
      { title: '从业者', selected: true },
      { title: '机构', selected: false },
    ]);
    expect(orderDetailOptions.map((r) => r.itemKey)).toEqual([
      'serviceName',
      'serviceDays',
      'contactName',
      'contactPhone',
      'escortedName',
      'orderAddress',
    ]);
    expect(servicePathOptions.map((s) => [s.title, s.data.length])).toEqual([
      ['基本信息', 3],
      ['沟通评估', 2],
      ['专业照护', 6],
      ['生活照护', 3],
      ['安全药食', 1],
      ['风险安全', 2],
      ['报备汇总', 1],
    ]);
    expect(servicePathOptions.flatMap((s) => s.data).every((i) => i.content === '')).toBe(true);
    expect(fiveCheckOptions.map((s) => [s.index, s.itemKey, s.data.length])).toEqual([
      [0, 'fiveCheck', 1],
      [1, 'sevenCheck', 1],
      [2, 'protocol', 1],
      [3, 'bedcardImg', 1],
      [4, 'todayAgreementImg', 1],
      [5, 'identityCard', 1],
      [6, 'identityCardBack', 1],
    ]);
    // The section's `data` has length 1 because all seven labels sit in one inner row; this line
    // counts the labels themselves.
    expect(fiveCheckOptions[1].data[0]).toHaveLength(7);
    expect(actionSheetOptions.options).toEqual(['相册', '拍照', '取消']);
    expect(escortSheetOptions.options).toEqual(['分享给好友', '分享到朋友圈', '取消']);
    // `Array.from` builds the expected pairs [0, 1], [1, 1] up to [7, 1]: each index equals its
    // position and each section has one body.
    expect(detailOptions.map((s) => [s.index, s.data.length])).toEqual(
      Array.from({ length: 8 }, (_, i) => [i, 1]),
    );
    expect(detailOptions[7].title).toBe('用户评价');
    expect(serviceOptions[ServiceIitems.ESCORT_REQUEST]).toEqual({
      title: '陪护需求',
      value: '点击选择陪护需求',
    });
    expect(escortTypes.map((c) => c.selected)).toEqual([true, false, false]);
  });

  it('refuse changes to the shared templates, at any depth', () => {
    // Each write is wrapped in a function so that `expect` can run it and catch the error. The
    // casts strip the readonly types, letting the write compile and reach the runtime freeze. The
    // targets lie at different depths, and the empty photo row is included because a frozen array
    // also refuses a new element.
    const attempts: (() => void)[] = [
      () => ((infoOptions as unknown as { value: string }[])[3].value = '张三'),
      () => (servicePathOptions[0].data as unknown as unknown[]).push({}),
      () => ((fiveCheckOptions[3].data[0] as string[])[0] = 'http://x/p.png'),
      () => ((searchType as unknown as { selected: boolean }[])[1].selected = true),
      () => (actionSheetOptions.options as string[]).pop(),
    ];
    // Modules run in strict mode, where assigning to a frozen object throws a TypeError instead of
    // being ignored.
    for (const attempt of attempts) expect(attempt).toThrow(TypeError);
    expect(infoOptions[3].value).toBe('未认证');
  });

  it.each([
    ['addEscortedOptions', newAddEscortedOptions, addEscortedOptions],
    ['infoOptions', newInfoOptions, infoOptions],
    ['searchType', newSearchType, searchType],
    ['servicePathOptions', newServicePathOptions, servicePathOptions],
    ['fiveCheckOptions', newFiveCheckOptions, fiveCheckOptions],
    ['serviceOptions', newServiceOptions, serviceOptions],
    ['escortTypes', newEscortTypes, escortTypes],
  ] as [string, () => unknown, unknown][])('hand out changeable copies of %s', (_name, fresh, template) => {
    const a = fresh() as Record<string, unknown>[];
    const b = fresh() as Record<string, unknown>[];
    expect(a).toEqual(template);
    // Adding a key that no row type has works for all the tables alike, and it would throw if the
    // copy were still frozen.
    a[0].changed = true;
    // The second copy shows that the function does not hand out one cached object; the next check
    // shows that the template was not touched.
    expect(b[0].changed).toBeUndefined();
    expect((template as Record<string, unknown>[])[0].changed).toBeUndefined();
  });
});
