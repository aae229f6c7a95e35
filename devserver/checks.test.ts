/*
 * Starts the fake API server in this process and drives it over HTTP, checking which inputs it
 * refuses and with what message, and which headers its pages and test controls carry. One shared
 * server serves most tests; before each of them it is reset and a new token for user 1 is issued.
 * The refusal tests mostly send an acceptable body with one field overridden and compare the
 * entire reply envelope. Some also reach into the server's context, to find seeded orders, prepare
 * the user or see what was kept. Tests that need other settings start a server of their own and
 * close it.
 */
import http from 'node:http';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { freeTextProblem, isIdentityNumber, isPhone, plainAmount, TEXT_LIMITS } from './checks';
import type { FakeContext } from './context';
import { districtRegId, type FakeEscorted } from './routes/hospitals';
import { ordersData } from './routes/orders';
import { startFakeServer, type RunningFakeServer } from './server';

/**
 * Assigned in `beforeAll`, so it can be read inside hooks and tests but not while the `it.each`
 * tables are being built. A table row that needs the server's address therefore holds a function.
 */
let srv: RunningFakeServer;
let token = '';
// Port 0 lets the system pick a free port, so requests must be built from `srv.url`.
beforeAll(async () => {
  srv = await startFakeServer({ port: 0 });
});
afterAll(() => srv.close());
// The token comes after the reset because resetting the context's core state clears its token map;
// a token issued earlier would be answered with code 90002.
beforeEach(() => {
  srv.reset();
  token = srv.ctx.issueToken(1);
});

/**
 * `data` is typed for refusals and plain objects, but a successful reply may hold something else:
 * the schedule call below gets an array.
 */
interface Envelope {
  state: string;
  data: { code?: string; msg?: string; [k: string]: unknown };
}

/**
 * Posts to the shared server under the current test's token. The HTTP status is not looked at,
 * since `send` answers envelopes with 200 and the outcome stands in `state`. `JSON.stringify`
 * drops keys whose value is undefined, so overriding a field with undefined leaves it out of the
 * request. A GET gets no body because fetch throws when given one.
 */
async function call(path: string, body: object = {}, method = 'POST'): Promise<Envelope> {
  const r = await fetch(`${srv.url}/userApp/${path}`, {
    method,
    headers: { 'content-type': 'application/json', token },
    body: method === 'GET' ? undefined : JSON.stringify(body),
  });
  return (await r.json()) as Envelope;
}

/**
 * Mirrors what `fail` builds with its default code, so comparing with `toEqual` checks the code as
 * well as the message.
 */
const refusal = (msg: string) => ({ state: 'fail', data: { code: '-1', msg } });

/**
 * Built from local date parts, since `toISOString` gives the UTC date, which can be a day off
 * around midnight. `setDate` rolls over month ends: offset 3 on 30 January gives 2 February.
 */
const day = (offset: number) => {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

/**
 * An order of escort 1001 (180 a day) over the given days from today, with the schedule codes the
 * app's schedule check would have stored, each day claimed bookable.
 */
const order = (from: number, days: number, over: Record<string, unknown> = {}) => ({
  serviceScene: 1,
  demand: '病患照护',
  escortType: '介护师',
  orderStartTime: day(from),
  orderEndTime: day(from + days - 1),
  hospName: '四川大学华西医院',
  hospDept: '心内科',
  bedNo: '12',
  escortedName: '张建华',
  contactName: '李明',
  contactPhone: '13800000001',
  serviceTime: Array.from({ length: days }, (_, i) => ({ serviceTime: day(from + i), escorterWorkType: 1 })),
  serviceDays: days,
  conflictDays: 0,
  unitPrice: 180,
  licenseId: 1001,
  totalMoney: (days * 180).toFixed(2),
  ...over,
});

/**
 * Digits 7 to 14 of the identity number, 19500601, agree with `birthday`. Overrides are spread
 * last, so they replace the defaults.
 */
const person = (over: Record<string, unknown> = {}) => ({
  escortedName: '王芳',
  escortedSex: '女',
  birthday: '1950-06-01',
  relation: '父母',
  contactName: '李明',
  contactPhone: '13800000001',
  escortedIdentity: '510104195006011221',
  ...over,
});

/**
 * Each character is a single code point, so `charCount(long(n))` is n, and `long(21)` is exactly
 * one over a limit of 20.
 */
const long = (n: number) => '好'.repeat(n);

// The two numbers in a row are the first day's offset and the number of days: 2 and 3 cover
// offsets 2, 3 and 4, with the rest day in the middle. Two days at 180 cost 360, and apart from
// 360.001 the bad totals all convert to 360 with `Number`, so it is their written form that gets
// them refused. The schedule sent claims each day bookable, so a refusal has to come from the
// server's own view of the days.
describe('refusals of the fake server', () => {
  // Escort 1001 from today: free, free, free, rest, free, one booking, two bookings, one booking.
  it.each<[string, number, number, Record<string, unknown>, string]>([
    ['a rest day claimed bookable', 3, 1, {}, '所选日期不可预约'],
    ['a fully booked day claimed bookable', 6, 1, {}, '所选日期不可预约'],
    ['a range over a rest day with no schedule sent', 2, 3, { serviceTime: undefined }, '所选日期不可预约'],
    ['a total of three decimals', 0, 2, { totalMoney: '360.001' }, '订单金额格式不正确'],
    ['a total with blanks', 0, 2, { totalMoney: ' 360 ' }, '订单金额格式不正确'],
    ['a total with a sign', 0, 2, { totalMoney: '+360' }, '订单金额格式不正确'],
    ['a total with a leading zero', 0, 2, { totalMoney: '0360' }, '订单金额格式不正确'],
    ['a total with a line break', 0, 2, { totalMoney: '360\n' }, '订单金额格式不正确'],
    ['a total in exponent form', 0, 2, { totalMoney: '3.6e2' }, '订单金额格式不正确'],
    ['a contact phone of ten digits', 0, 2, { contactPhone: '1380000000' }, '请输入正确的联系电话'],
    ['a contact phone with letters', 0, 2, { contactPhone: '1380000000a' }, '请输入正确的联系电话'],
    ['a bed number of 12 characters', 0, 2, { bedNo: '123456789012' }, '床号不能超过11个字'],
    ['a bed number with a right-to-left override', 0, 2, { bedNo: '12\u202e3' }, '床号含有不支持的字符'],
    ['an escorted name of 21 characters', 0, 2, { escortedName: long(21) }, '被陪护人姓名不能超过20个字'],
    [
      'an escorted name with a zero-width space',
      0,
      2,
      { escortedName: '张\u200b建华' },
      '被陪护人姓名含有不支持的字符',
    ],
    [
      'a contact name with a control character',
      0,
      2,
      { contactName: '李\u0007明' },
      '联系人姓名含有不支持的字符',
    ],
    ['a hospital name with a line break', 0, 2, { hospName: '华西\n医院' }, '医院名称含有不支持的字符'],
  ])('createOrder: %s', async (_, from, days, over, msg) => {
    // Counted before the call, so the last line can show that a refused order was not added to the
    // list.
    const before = ordersData(srv.ctx).orders.length;
    expect(await call('order/createOrder', order(from, days, over))).toEqual(refusal(msg));
    expect(ordersData(srv.ctx).orders).toHaveLength(before);
  });

  // `PLAIN_AMOUNT` allows none, one or two decimals, so all three spellings of 360 pass.
  it.each([['360'], ['360.00'], ['360.0']])('createOrder takes the plain total %j', async (totalMoney) => {
    expect((await call('order/createOrder', order(0, 2, { totalMoney }))).state).toBe('success');
  });

  // `plainAmount` turns a number into text before matching: 360 becomes "360" and passes, while
  // 360.001 keeps its three decimals and fails.
  it('createOrder takes the total as a JSON number too; 360.001 as a number is refused', async () => {
    expect((await call('order/createOrder', order(0, 2, { totalMoney: 360 }))).state).toBe('success');
    expect(await call('order/createOrder', order(0, 2, { totalMoney: 360.001 }))).toEqual(
      refusal('订单金额格式不正确'),
    );
  });

  // The day at offset 5 starts with one booking, so a single order fills it.
  it('a day with one booking takes one more order, then shows as fully booked and is refused', async () => {
    expect((await call('order/createOrder', order(5, 1, { totalMoney: '180' }))).state).toBe('success');
    const schedule = await call(`booking/serviceTime/1001`, { orderStartTime: day(5), orderEndTime: day(5) });
    // The order claimed type 1 for this day and the schedule now answers 3, so the reply reflects
    // the stored orders and not what the client sent.
    expect(schedule.data).toEqual([{ serviceTime: day(5), escorterWorkType: 3 }]);
    expect(await call('order/createOrder', order(5, 1, { totalMoney: '180' }))).toEqual(
      refusal('所选日期不可预约'),
    );
    // A free day counts the new orders too: two fill both shifts.
    expect((await call('order/createOrder', order(0, 1, { totalMoney: '180' }))).state).toBe('success');
    // The same body as the call before is accepted again: identical orders are not treated as
    // duplicates, and only the third meets the limit of two a day.
    expect((await call('order/createOrder', order(0, 1, { totalMoney: '180' }))).state).toBe('success');
    expect(await call('order/createOrder', order(0, 1, { totalMoney: '180' }))).toEqual(
      refusal('所选日期不可预约'),
    );
  });

  // The wrong identity numbers all have 18 characters, so length is not what gets them refused.
  // The wrong names are one character over the limit or hold a single invisible character.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'an identity number beginning with 0',
      { escortedIdentity: '010104195006011221' },
      '请输入正确的身份证号码',
    ],
    ['an identity number of month 13', { escortedIdentity: '510104195013011221' }, '请输入正确的身份证号码'],
    [
      'an identity number ending in a letter',
      { escortedIdentity: '51010419500601122A' },
      '请输入正确的身份证号码',
    ],
    [
      'an identity number of the year 1750',
      { escortedIdentity: '510104175006011221' },
      '请输入正确的身份证号码',
    ],
    ['an escorted name of 21 characters', { escortedName: long(21) }, '被陪护人姓名不能超过20个字'],
    [
      'an escorted name with a bidirectional mark',
      { escortedName: '王\u200f芳' },
      '被陪护人姓名含有不支持的字符',
    ],
    ['a contact name with a byte-order mark', { contactName: '\ufeff李明' }, '联系人姓名含有不支持的字符'],
  ])('addEscorted: %s', async (_, over, msg) => {
    expect(await call('hosp/addEscorted', person(over))).toEqual(refusal(msg));
  });

  // The limit is inclusive: `freeTextProblem` refuses only above the maximum, so 20 characters
  // pass.
  it('addEscorted takes an identity number ending in x and a name of 20 characters', async () => {
    const added = await call(
      'hosp/addEscorted',
      person({ escortedIdentity: '51010419500601122x', escortedName: long(20) }),
    );
    expect(added.state).toBe('success');
    const id = added.data.escortedId;
    // One character plus `long(20)` makes 21. The body carries just the id and the changed field,
    // so the update has to check a field that is sent without the others.
    expect(await call('hosp/updEscorted', { escortedId: id, contactName: `李${long(20)}` })).toEqual(
      refusal('联系人姓名不能超过20个字'),
    );
    expect(await call('hosp/updEscorted', { escortedId: id, escortedName: '王\u2066芳' })).toEqual(
      refusal('被陪护人姓名含有不支持的字符'),
    );
  });

  // Lengths are one over each limit: 21, 101, 501 and 51. The nickname's length refusal has its
  // own wording, unlike the message `freeTextProblem` builds. Rows with a `regId` use a real
  // district, so that the text is the part at fault. The zero-width joiner is a format character,
  // so a nickname with an emoji joined by it is refused too.
  it.each<[string, string, Record<string, unknown>, string]>([
    ['a nickname of 21 characters', 'account/updateUserInfo', { nickname: long(21) }, '昵称长度为1-20个字'],
    [
      'a nickname with a zero-width joiner',
      'account/updateUserInfo',
      { nickname: '小\u200d明' },
      '昵称含有不支持的字符',
    ],
    [
      'an address of 101 characters',
      'account/updateUserInfo',
      { regId: districtRegId('成都市', '武侯区'), address: long(101) },
      '地址不能超过100个字',
    ],
    [
      'an address with a control character',
      'account/updateUserInfo',
      { regId: districtRegId('成都市', '武侯区'), address: '武侯区\u001b[31m' },
      '地址含有不支持的字符',
    ],
    ['feedback of 501 characters', 'comment/feedback', { content: long(501) }, '反馈内容不能超过500个字'],
    ['feedback with a NUL', 'comment/feedback', { content: '好\u0000用' }, '反馈内容含有不支持的字符'],
    [
      'feedback with a line separator',
      'comment/feedback',
      { content: '好\u2028用' },
      '反馈内容含有不支持的字符',
    ],
    [
      'a hospital name of 51 characters',
      'hosp/userAddHosp',
      { regId: districtRegId('成都市', '武侯区'), hospName: long(51) },
      '医院名称不能超过50个字',
    ],
    [
      'a hospital name with an isolate',
      'hosp/userAddHosp',
      { regId: districtRegId('成都市', '武侯区'), hospName: '\u2067华西医院' },
      '医院名称含有不支持的字符',
    ],
  ])('%s', async (_, path, body, msg) => {
    expect(await call(path, body)).toEqual(refusal(msg));
  });

  // Feedback may have lines, but only `\n` and `\r` are let through; the line separator U+2028 is
  // still refused in the table above. 500 characters is exactly the limit.
  it('feedback of several lines and of 500 characters is taken', async () => {
    expect((await call('comment/feedback', { content: '第一行\n第二行\r\n第三行' })).state).toBe('success');
    expect((await call('comment/feedback', { content: long(500) })).state).toBe('success');
  });

  // `0` and `0.00` do match the plain-amount pattern, so their refusal shows that a withdrawal
  // must also be above zero. `%j` prints the amounts as JSON, which keeps blanks and line breaks
  // visible in the test names.
  it.each([['  5 '], ['05'], ['5\n'], ['+5'], ['-5'], ['5.001'], ['5.'], ['.5'], ['0'], ['0.00']])(
    'take cash refuses the amount %j',
    async (money) => {
      // `userById` returns the stored user and not a copy, so this assignment is seen by the
      // request that follows.
      srv.ctx.userById(1)!.contractNo = 'YST0001';
      expect(await call('dealRecord/applyExtractMoney', { money, bankId: 1 })).toEqual(
        refusal('请输入正确的提现金额'),
      );
    },
  );

  it('take cash gets past the amount check with a plain amount', async () => {
    srv.ctx.userById(1)!.contractNo = 'YST0001';
    // Asserts only that the amount is not what gets refused; the request may still fail for
    // another reason, so success is not expected here. The last value is a JSON number.
    for (const money of ['5', '0.5', '5.50', 5])
      expect((await call('dealRecord/applyExtractMoney', { money, bankId: 1 })).data.msg).not.toBe(
        '请输入正确的提现金额',
      );
  });

  it('payment requests refuse a total that is not a plain amount', async () => {
    // The seed must hold an order of user 1 with status 1; without one the reads below throw.
    const waiting = ordersData(srv.ctx).orders.find((o) => o.userId === 1 && o.orderStatus === 1)!;
    // Each variant is the order's own total with one character in front, so the amount is right
    // and only its form is wrong.
    for (const totalMoney of [` ${waiting.totalMoney}`, `+${waiting.totalMoney}`, `0${waiting.totalMoney}`])
      expect(await call('order/userToHsPay', { orderId: waiting.orderId, payType: 2, totalMoney })).toEqual(
        refusal('支付金额格式不正确'),
      );
    const rated = ordersData(srv.ctx)
      .orders.filter((o) => o.userId === 1)
      .flatMap((o) => o.items)
      .find((item) => item.isComments === 1)!;
    // `orderId` carries the item's id here, not the order's. All three spellings equal 29.90 as
    // numbers.
    for (const totalMoney of ['29.90 ', '029.9', '29.900'])
      expect(
        await call('flag/userToGivePay', { orderId: rated.itemId, jqId: 3, payType: 2, totalMoney }),
      ).toEqual(refusal('支付金额格式不正确'));
    // The same request with a plain amount succeeds, which shows that the refusals above came from
    // the amount alone.
    expect(
      (await call('flag/userToGivePay', { orderId: rated.itemId, jqId: 3, payType: 2, totalMoney: '29.90' }))
        .state,
    ).toBe('success');
  });

  it('invoice and rating texts have their limits', async () => {
    // Valid but for the address, which is one character over the limit.
    const invoice = {
      orderId: 5013,
      headupType: 2,
      invoicePayable: '张晓明',
      phone: '13800000001',
      name: '张晓明',
      address: long(101),
      invoiceType: 2,
      payType: 1,
    };
    expect(await call('invoiceHistory/confirm', invoice)).toEqual(refusal('邮寄地址不能超过100个字'));
    // The long address is replaced as well, leaving the mark in the name as the only fault.
    expect(
      await call('invoiceHistory/confirm', { ...invoice, address: '人民南路', name: '张\u200e晓明' }),
    ).toEqual(refusal('联系人姓名含有不支持的字符'));
    // Keeps each item together with its order because the rating request needs both ids. The item
    // must be at status 5, not yet rated and not refunded.
    const rated = ordersData(srv.ctx)
      .orders.filter((o) => o.userId === 1)
      .flatMap((o) => o.items.map((item) => ({ o, item })))
      .find(({ item }) => item.orderStatus === 5 && item.isComments === 0 && item.isRefund === 0)!;
    const rating = {
      orderId: rated.o.orderId,
      itemId: rated.item.itemId,
      serviceScore: 5,
      professionalScore: 5,
      processScore: 5,
    };
    expect(await call('comment/addComment', { ...rating, content: long(501) })).toEqual(
      refusal('评价内容不能超过500个字'),
    );
    // The refused rating must leave the item unrated; the next call relies on that when it rates
    // the same item with a text of two lines.
    expect(rated.item.isComments).toBe(0);
    expect((await call('comment/addComment', { ...rating, content: '很好\n很细心' })).state).toBe('success');
  });
});

/** A request with a `Host` header of our choosing (fetch cannot set one). */
function rawRequest(
  path: string,
  headers: Record<string, string>,
  body = '',
): Promise<{ status: number; body: string }> {
  // Settles once the response has ended; a connection error rejects, so the test fails at once and
  // does not wait for its timeout.
  return new Promise((resolve, reject) => {
    // An empty body makes this a GET. The length is counted in bytes, since a Chinese character
    // takes three in UTF-8 and `body.length` would announce too few.
    const req = http.request(
      `${srv.url}${path}`,
      { method: body ? 'POST' : 'GET', headers: { ...headers, 'content-length': Buffer.byteLength(body) } },
      (res) => {
        let text = '';
        res.on('data', (d) => (text += String(d)));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body: text }));
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

describe('the payment page', () => {
  it('has its address from the setting whatever the Host header, and its number never reaches the log', async () => {
    const waiting = ordersData(srv.ctx).orders.find((o) => o.userId === 1 && o.orderStatus === 1)!;
    // The `Host` header names another server, so an address built from it would fail the
    // comparison below.
    const reply = await rawRequest(
      '/userApp/order/userToHsPay',
      { 'content-type': 'application/json', token, host: 'pay.attacker.example' },
      JSON.stringify({ orderId: waiting.orderId, payType: 2, totalMoney: waiting.totalMoney }),
    );
    const { data } = JSON.parse(reply.body) as { data: { payInfo: string; yunOrderNo: string } };
    expect(data.payInfo).toBe(`${srv.ctx.settings.payPageBase}/pay/${data.yunOrderNo}`);
    // The setting is empty by default, and with port 0 the address is known only once the server
    // listens, so it must have been filled in at start.
    expect(srv.ctx.settings.payPageBase).toBe(srv.url);
    const page = await fetch(data.payInfo);
    expect(await page.text()).toContain('确认支付');
    await fetch(`${data.payInfo}/confirm`, { method: 'POST' });
    // Shows that visits to the page are logged at all; without this the next check would pass on
    // an empty log.
    expect(srv.ctx.logLines.some((l) => l.includes('/pay/'))).toBe(true);
    expect(srv.ctx.logLines.join('\n')).not.toContain(data.yunOrderNo);
  });

  it('a configured address is used as it stands', async () => {
    // The trailing slash is deliberate: `pageBase` strips it, so the address has one slash before
    // `pay` and not two.
    const other = await startFakeServer({ port: 0, payPageBase: 'https://pay.example.com/' });
    try {
      const t = other.ctx.issueToken(1);
      const waiting = ordersData(other.ctx).orders.find((o) => o.userId === 1 && o.orderStatus === 1)!;
      // Uses fetch directly because `call` is tied to the shared server and its token.
      const r = await fetch(`${other.url}/userApp/order/userToHsPay`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', token: t },
        body: JSON.stringify({ orderId: waiting.orderId, payType: 2, totalMoney: waiting.totalMoney }),
      });
      const { data } = (await r.json()) as { data: { payInfo: string } };
      expect(data.payInfo).toMatch(/^https:\/\/pay\.example\.com\/pay\/YUN[0-9a-f]+$/);
    } finally {
      // In `finally`, so a failed expectation does not leave the second server listening.
      await other.close();
    }
  });
});

describe('the e-agreement signing page', () => {
  // Takes the server and token as arguments, since it is used on two servers. It goes through
  // `http.request` to set `Host`, and the reply's `data` is the address itself, not an object.
  const signAddress = async (base: RunningFakeServer, t: string, host?: string) => {
    const reply = await new Promise<string>((resolve, reject) => {
      const req = http.request(
        `${base.url}/userApp/bankCard/signContract`,
        { headers: { token: t, ...(host ? { host } : {}) } },
        (res) => {
          let body = '';
          res.on('data', (d) => (body += String(d)));
          res.on('end', () => resolve(body));
        },
      );
      req.on('error', reject);
      req.end();
    });
    return (JSON.parse(reply) as { data: string }).data;
  };

  it('has its address, ticket and all, from the setting whatever the Host header', async () => {
    srv.ctx.userById(1)!.yunPhone = '13800000001';
    const uri = await signAddress(srv, token, 'sign.attacker.example');
    expect(uri).toMatch(new RegExp(`^${srv.ctx.settings.payPageBase}/yunSign/page\\?ticket=[0-9a-f]{32}$`));
    // Opening the address shows that the ticket in it is accepted, not just well formed.
    expect(await (await fetch(uri)).text()).toContain('同意并签约');

    const other = await startFakeServer({ port: 0, payPageBase: 'https://pages.example.com/' });
    try {
      // Each server has its own users and tokens, so the phone is set and a token issued again on
      // this one.
      other.ctx.userById(1)!.yunPhone = '13800000001';
      const elsewhere = await signAddress(other, other.ctx.issueToken(1), 'sign.attacker.example');
      expect(elsewhere).toMatch(/^https:\/\/pages\.example\.com\/yunSign\/page\?ticket=[0-9a-f]{32}$/);
    } finally {
      await other.close();
    }
  });
});

describe('page headers', () => {
  // Makes a payment request when called, so the page address belongs to the state of the running
  // test.
  const payPage = async () => {
    const waiting = ordersData(srv.ctx).orders.find((o) => o.userId === 1 && o.orderStatus === 1)!;
    const { data } = await call('order/userToHsPay', {
      orderId: waiting.orderId,
      payType: 2,
      totalMoney: waiting.totalMoney,
    });
    return String(data.payInfo);
  };
  it.each<[string, () => Promise<string>]>([
    ['an agreement page', async () => `${srv.url}/app/telvarayinsizhengce.html`],
    ['the pay page', payPage],
  ])('%s: no sniffing, framed by the app only, a content security policy', async (_, address) => {
    const r = await fetch(await address());
    expect(r.status).toBe(200);
    expect(r.headers.get('x-content-type-options')).toBe('nosniff');
    // A missing header becomes an empty text, so the checks below fail with a readable message.
    const policy = r.headers.get('content-security-policy') ?? '';
    expect(policy).toContain("default-src 'none'");
    expect(policy).toContain(`frame-ancestors ${srv.ctx.settings.appOrigin}`);
    expect(policy).toContain("form-action 'self'");
    // With no `script-src`, scripts fall back to `default-src 'none'` and are blocked; adding the
    // directive would loosen the policy.
    expect(policy).not.toMatch(/script-src/);
  });
});

describe('test controls', () => {
  // The shared server is started without `testControls`, so this relies on
  // `FAKE_API_TEST_CONTROLS` not being 1 in the environment.
  it('answer nothing unless the setting turns them on', async () => {
    const r = await fetch(`${srv.url}/__test/health`);
    // A real 404 status, unlike the API's refusals, which come with 200; the body still has the
    // envelope's shape.
    expect(r.status).toBe(404);
    expect(await r.json()).toEqual({ state: 'fail', data: { code: '404', msg: '接口不存在' } });
    const reset = await fetch(`${srv.url}/__test/token`, { method: 'POST', body: '{"userId":1}' });
    expect(reset.status).toBe(404);
  });

  describe('turned on', () => {
    // A second server, because the shared one must keep its controls off. The outer `beforeEach`
    // resets only the shared server, so changes made to this one last until the end of the group.
    let on: RunningFakeServer;
    const APP = 'http://127.0.0.1:5173';
    beforeAll(async () => {
      on = await startFakeServer({ port: 0, testControls: true, appOrigin: APP });
    });
    afterAll(() => on.close());

    it('answer scripts (no origin) and the app, with CORS for the app only', async () => {
      expect((await fetch(`${on.url}/__test/health`)).status).toBe(200);
      const r = await fetch(`${on.url}/__test/health`, { headers: { origin: APP } });
      expect(r.status).toBe(200);
      expect(r.headers.get('access-control-allow-origin')).toBe(APP);
      // The preflight a browser sends before such a POST; it must name the app's origin or the
      // browser will not send the real request.
      const pre = await fetch(`${on.url}/__test/token`, { method: 'OPTIONS', headers: { origin: APP } });
      expect(pre.status).toBe(204);
      expect(pre.headers.get('access-control-allow-origin')).toBe(APP);
    });

    // An origin includes its port, so loopback on 4444 is not the app on 5173. An opaque origin
    // arrives as the text `null`, which must not be taken for a missing header. The last row has
    // no origin, like a script, and is told apart by `sec-fetch-site`.
    it.each<[string, Record<string, string>]>([
      ['another origin', { origin: 'https://evil.example' }],
      ['another port of loopback', { origin: 'http://127.0.0.1:4444' }],
      ['an opaque origin', { origin: 'null' }],
      ['a cross-site request without an origin', { 'sec-fetch-site': 'cross-site' }],
    ])('refuse %s', async (_, headers) => {
      const users = on.ctx.users.length;
      for (const method of ['GET', 'POST', 'OPTIONS']) {
        // GET asks for the log, the other methods for the reset, so reading and changing are both
        // covered.
        const r = await fetch(`${on.url}/__test/${method === 'GET' ? 'log' : 'reset'}`, { method, headers });
        expect(r.status).toBe(403);
        // Without this header a browser keeps the reply from the calling page.
        expect(r.headers.get('access-control-allow-origin')).toBeNull();
        if (method !== 'OPTIONS')
          expect(await r.json()).toEqual({ state: 'fail', data: { code: '403', msg: '禁止访问' } });
      }
      expect(on.ctx.users).toHaveLength(users);
    });

    // Asked of the server with its controls on, to show that the narrower CORS rule covers the
    // controls and not the API.
    it('leave the API open to any origin as before', async () => {
      const r = await fetch(`${on.url}/userApp/version/getVersion`, {
        headers: { origin: 'https://evil.example' },
      });
      expect(r.headers.get('access-control-allow-origin')).toBe('*');
    });
  });
});

describe('seeded data passes the checks', () => {
  // Keeps the seed in step with the limits: tightening a rule in `checks.ts` fails here if seeded
  // data no longer meets it. A value that is neither text nor number counts as empty and passes
  // `freeTextProblem`, so a missing name is not noticed.
  it('escorted persons, users and order people', () => {
    const ctx = srv.ctx as FakeContext;
    for (const p of ctx.fixture<FakeEscorted[]>('escorted')) {
      expect(isIdentityNumber(p.escortedIdentity)).toBe(true);
      expect(isPhone(p.contactPhone)).toBe(true);
      for (const name of [p.escortedName, p.contactName])
        expect(freeTextProblem(name, '姓名', TEXT_LIMITS.personName)).toBeNull();
    }
    for (const u of ctx.users) expect(freeTextProblem(u.nickname, '昵称', TEXT_LIMITS.nickname)).toBeNull();
    for (const o of ordersData(ctx).orders) {
      expect(isPhone(o.contactPhone)).toBe(true);
      expect(plainAmount(o.totalMoney)).not.toBeNull();
      for (const [v, max] of [
        [o.bedNo, TEXT_LIMITS.bedNo],
        [o.escortedName, TEXT_LIMITS.personName],
        [o.contactName, TEXT_LIMITS.personName],
        [o.hospName, TEXT_LIMITS.hospitalName],
      ] as const)
        expect(freeTextProblem(v, '', max)).toBeNull();
    }
  });
});
