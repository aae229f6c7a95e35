/*
 * Feeds actions straight into the service path reducer and checks the state that comes out, with
 * no store in between. `path` wraps an order and an `escortPath` in one successful reply, `reduce`
 * folds it over a starting state, and `sections` and `section` cut the result down to keys and
 * texts. The cases go from the path sections through the day report, the photo sheet and the
 * assessment to logout and malformed replies. They share the initial state and the layout tables,
 * so a reducer that wrote into either would spoil later cases.
 */
import { describe, expect, it } from 'vitest';
import { fiveCheckOptions, servicePathOptions } from '../../foundation/optionTables';
import { copyTemplate } from '../../foundation/freezeTemplate';
import { actionTypes as T } from '../actionTypes';
import { servicePathTypes } from '../servicePathTypes';
import type { StoreAction } from '../types';
import { doing, ok } from '../../testing/requestSteps';
import { servicePathInitialState, servicePathReducer, type ServicePathState } from './servicePathReducer';

/**
 * Folds the actions from left to right, each step starting from the state the one before it
 * returned. Passing `from` continues an earlier run.
 */
const reduce = (actions: StoreAction[], from: ServicePathState = servicePathInitialState) =>
  actions.reduce(servicePathReducer, from);

/**
 * Age and bed number are numbers on purpose: the derived texts must turn them into "80岁" and "12".
 */
const order = {
  itemId: 9021,
  orderSn: 'YS1',
  escortType: '介护师',
  demand: '病患照护',
  escortedName: '张建华',
  escortedSex: '男',
  escortedAge: 80,
  hospName: '四川大学华西医院',
  hospDept: '心内科',
  bedNo: 12,
};
/**
 * The default order applies only when `o` is undefined. An explicit null goes into the reply as it
 * is, which the case without an order relies on.
 */
const path = (escortPath: Record<string, unknown> | undefined, o: unknown = order) =>
  reduce([ok(T.FETCH_SERVICE_PATH, { order: o, escorter: { name: '王秀英' }, escortPath })]);

/** Each section as [title, [itemKey, content]...]. */
const sections = (s: ServicePathState) =>
  s.pathData.map((sec) => [sec.title, sec.data.map((i) => [i.itemKey, i.content])]);
/**
 * Gives undefined when no section has the title, so a dropped section cannot pass for one that is
 * merely empty.
 */
const section = (s: ServicePathState, title: string) =>
  s.pathData.find((sec) => sec.title === title)?.data.map((i) => i.itemKey);

describe('service path sections', () => {
  it.each([
    [
      'a text for the middle check only keeps it alone',
      { operationCleanCheck: 'x' },
      ['operationCleanCheck'],
    ],
    [
      'texts for the first and last keep both, in layout order',
      { specimenInspectionCheck: 'b', assessmentCheck: 'a' },
      ['assessmentCheck', 'specimenInspectionCheck'],
    ],
    ['blank and non-text entries count as not done', { assessmentCheck: '  ', normalCleanCheck: {} }, []],
  ])('%s', (_name, escortPath, kept) => {
    // The second row lists its keys in reverse, yet `assessmentCheck` comes first, because the
    // builder walks the layout and looks each key up in the reply.
    expect(section(path(escortPath), '专业照护')).toEqual(kept);
  });

  it('keeps the title of a section whose checks all lack a text, and the first section always whole', () => {
    // The two report members go into the guidance text, not into a section, so 报备汇总 still counts 0
    // items.
    const s = path({ communicationCheck: '已沟通', todayReportChoice: 1, todayReport: '好' });
    expect(s.pathData.map((sec) => [sec.title, sec.data.length])).toEqual([
      ['基本信息', 3],
      ['沟通评估', 1],
      ['专业照护', 0],
      ['生活照护', 0],
      ['安全药食', 0],
      ['风险安全', 0],
      ['报备汇总', 0],
    ]);
    expect(s.pathData[1].data[0]).toEqual({
      itemKey: 'communicationCheck',
      name: '职业沟通',
      content: '已沟通',
    });
  });

  // An absent `escortPath` differs from an empty one: absent keeps each check with no text, while
  // `{}` filters out all checks after the first section.
  it('without escortPath shows all eighteen items, the first section filled and the others empty', () => {
    const s = path(undefined);
    expect(s.pathData.flatMap((sec) => sec.data)).toHaveLength(18);
    expect(sections(s)[0]).toEqual([
      '基本信息',
      [
        ['escortedInfo', '张建华 男 80岁'],
        ['serviceType', '介护师 (病患照护)'],
        ['serviceAddress', '四川大学华西医院 心内科 12'],
      ],
    ]);
    expect(s.pathData.slice(1).every((sec) => sec.data.every((i) => i.content === ''))).toBe(true);
    // Compared by identity: without `escortPath` the guidance is handed on, not rebuilt.
    expect(s.pathContent).toBe(servicePathInitialState.pathContent);
  });

  it.each([
    ['every member present', order, ['张建华 男 80岁', '介护师 (病患照护)', '四川大学华西医院 心内科 12']],
    [
      'members absent or null',
      { escortedName: '李秀珍', hospName: '医院', bedNo: null },
      ['李秀珍  岁', ' ()', '医院  '],
    ],
  ])('derives the order texts with %s, never "undefined" or "床"', (_n, o, [info, type, address]) => {
    // Absent members become empty texts but the separators stay: a name with no sex or age gives
    // the name, two spaces and "岁".
    const s = path({}, o);
    // A partial match, since the order also keeps the members of the reply it was derived from.
    expect(s.order).toMatchObject({ escortedInfo: info, serviceType: type, serviceAddress: address });
    expect(JSON.stringify(s.pathData[0])).not.toMatch(/undefined|null|床/);
  });

  it('without an order in the reply leaves the first section empty and holds no order', () => {
    const s = path({}, null);
    expect(s.order).toEqual({});
    expect(s.pathData[0].data.map((i) => i.content)).toEqual(['', '', '']);
  });
});

describe('the day report', () => {
  it.each([
    [1, '正常', '1.完成今日陪护工作，被陪护人正常服药，精神尚可\n2.正常'],
    [2, '正常', '1.完成今日陪护工作，被陪护人服药尚可，精神状态欠佳，家属应引起关注\n2.正常'],
    ['2', '好', '1.完成今日陪护工作，被陪护人服药尚可，精神状态欠佳，家属应引起关注\n2.好'],
    [3, '自述', '1.自述'],
    [undefined, undefined, '1.'],
  ])('choice %s with report %s', (choice, report, message) => {
    const s = path({ todayReportChoice: choice, todayReport: report });
    expect(s.pathContent.todayReportCheck).toEqual({ title: '今日报备', message });
    // Only the day report entry is replaced; the guidance of the other checks must come through
    // untouched.
    expect(s.pathContent.fallPreventionCheck).toEqual(servicePathTypes.fallPreventionCheck);
  });

  it('a reply without escortPath keeps the former report', () => {
    const first = path({ todayReportChoice: 1, todayReport: 'A' });
    // This second reply starts from `first`, not from the initial state; otherwise there would be
    // no earlier report to keep.
    const next = reduce([ok(T.FETCH_SERVICE_PATH, { order })], first);
    expect(next.pathContent.todayReportCheck.message).toBe(first.pathContent.todayReportCheck.message);
  });
});

describe('five-check sheet and assessment', () => {
  // Sections count from 0 here. The first three keep their layout rows, and the last four each get
  // one row with one photo. The reply has three photos, so the fourth section ends as `[[]]`: a
  // row with nothing in it.
  it('puts the four photos in sections 3 to 6 and leaves a missing one without an address', () => {
    const s = reduce([
      ok(T.FETCH_ESCORT_CHECK, {
        todayAgreement: { bedcardImg: 'b', todayAgreementImg: 'a', identityCard: 'f' },
      }),
    ]);
    expect(s.fiveCheckData.map((sec) => sec.data)).toEqual([
      ...fiveCheckOptions.slice(0, 3).map((sec) => sec.data),
      [['b']],
      [['a']],
      [['f']],
      [[]],
    ]);
  });

  // The options sit one level deeper than expected, as a single row. A type without a list still
  // gets its row, so `data[0]` can be read for it too.
  it('gives one section per assessment type with index from 0 and the whole option list as one row', () => {
    const options = [{ isUse: true, assessment: { remark: '需部分帮助' } }];
    const s = reduce([
      ok(T.FETCH_ASSESSMENT_LIST, {
        countScore: 85,
        assessmentPoList: [{ typeName: '进食', assessmentList: options }, { typeName: '如厕' }],
      }),
    ]);
    expect(s.countScore).toBe(85);
    expect(s.assessmentData).toEqual([
      { index: 0, title: '进食', data: [options] },
      { index: 1, title: '如厕', data: [[]] },
    ]);
  });

  it('each request replaces only its own part; a failure keeps all data and sets the shared status', () => {
    const loaded = reduce([
      ok(T.FETCH_SERVICE_PATH, { order, escortPath: {} }),
      ok(T.FETCH_ASSESSMENT_LIST, { countScore: 5, assessmentPoList: [] }),
    ]);
    expect(loaded.order.itemId).toBe(9021);
    const failed = servicePathReducer(loaded, {
      type: T.FETCH_ESCORT_CHECK,
      status: 'fail',
      data: { msg: '网络错误' },
    });
    // The failed photo request writes to the same `status` and `error` as the other two, while the
    // order and score loaded before it stay.
    expect(failed).toEqual({ ...loaded, status: 'fail', error: { message: '网络错误' } });
    // Starting a new request changes the status alone, so the former error message is still held
    // while it runs.
    expect(servicePathReducer(failed, doing(T.FETCH_SERVICE_PATH))).toEqual({
      ...failed,
      status: 'doing',
    });
  });
});

describe('templates, logout and malformed replies', () => {
  it('leaves the frozen layout tables and the guidance table unchanged after many replies', () => {
    // The copy has to be taken before the loop; comparing the tables with themselves afterwards
    // would pass whatever had changed.
    const before = copyTemplate([servicePathOptions, fiveCheckOptions, servicePathTypes]);
    let s = servicePathInitialState;
    // Each round continues from the last state with new texts (t0 to t4), so a write into a shared
    // table would show up in the comparison below.
    for (let i = 0; i < 5; i++) {
      s = reduce(
        [
          ok(T.FETCH_SERVICE_PATH, { order, escortPath: { assessmentCheck: `t${i}`, todayReportChoice: 1 } }),
          ok(T.FETCH_ESCORT_CHECK, { todayAgreement: { bedcardImg: `p${i}` } }),
        ],
        s,
      );
    }
    expect([servicePathOptions, fiveCheckOptions, servicePathTypes]).toEqual(before);
    expect(s.pathData).not.toBe(servicePathOptions);
    expect(servicePathInitialState.fiveCheckData[3].data).toEqual([[]]);
    expect(servicePathInitialState.pathContent.todayReportCheck.message).toBe('');
  });

  it('returns to the initial state on LOGOUT, and stays the same object when already there', () => {
    const s = path({ todayReportChoice: 1 });
    // `toBe` demands the initial state object itself, not an equal copy.
    expect(servicePathReducer(s, { type: T.LOGOUT })).toBe(servicePathInitialState);
    expect(servicePathReducer(servicePathInitialState, { type: T.LOGOUT })).toBe(servicePathInitialState);
  });

  it.each([
    ['null data', null],
    ['a list', []],
    ['a text', 'oops'],
    [
      'members of the wrong kinds',
      {
        order: 5,
        escorter: [],
        escortPath: 'x',
        todayAgreement: 3,
        assessmentPoList: {},
        countScore: 'many',
      },
    ],
    [
      'keyless entries',
      {
        assessmentPoList: [null, 7, { typeName: '进食', assessmentList: [null, { isUse: true }] }],
        todayAgreement: { bedcardImg: 12 },
      },
    ],
  ])('%s: every type ends in "success" without throwing', (_n, data) => {
    // Each type starts from the initial state, so one malformed reply cannot hide the effect of
    // another.
    for (const type of [T.FETCH_SERVICE_PATH, T.FETCH_ESCORT_CHECK, T.FETCH_ASSESSMENT_LIST]) {
      const s = servicePathReducer(servicePathInitialState, ok(type, data));
      expect(s.status).toBe('success');
      // Only the path request builds sections, and it builds all seven even from a useless reply;
      // after the other two the list is still empty.
      expect(s.pathData.length === 0 || s.pathData.length === 7).toBe(true);
      // A score such as 'many' converts to NaN, which the reducer turns into 0.
      expect(Number.isFinite(s.countScore)).toBe(true);
    }
    const s = servicePathReducer(servicePathInitialState, ok(T.FETCH_ASSESSMENT_LIST, data));
    // Matters for the keyless entries: null and 7 are dropped from the types and null from the
    // options, leaving one section with one option. In the other rows there is no section to loop
    // over.
    for (const sec of s.assessmentData)
      expect(sec.data[0].every((o) => typeof o === 'object' && o !== null)).toBe(true);
  });
});
