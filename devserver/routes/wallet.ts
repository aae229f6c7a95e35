// The wallet of the fake API server: bound bank cards (binding with an SMS code, only with the
// user's verified name and identity number), the balance and the take-cash fee rate, taking cash out
// with a payment number and an SMS code, and the paged deal records. Everything is the token user's.
// Card numbers, identity numbers, codes and payment numbers are never written to the log.
//
// Domain data `ctx.data.wallet` (WalletData below), from fixtures/cards.json, wallet.json and
// dealRecords.json.
import { addMoney, formatMoney } from '../../src/state/money';
import { plainAmount } from '../checks';
import { fail, num, ok, pageOf, text, type FakeReply, type FakeRequest } from '../core';
import type { FakeContext, FakeUser } from '../context';
import type { FakeDomain } from '../server';
import { checkPayNumber, isReply, issuePayNumber, userCard } from './payment';

/**
 * In the fixture a card has no bankCode or bankName. Both are worked out from bankCardNo by
 * bankOf, on reset and again when a card is bound.
 */
export interface FakeCard {
  id: number;
  userId: number;
  bankCardNo: string;
  bankCode: string;
  bankName: string;
  cardType: string;
  phone: string;
}

/**
 * The list of banks is searched in order and the first matching prefix wins, so a longer prefix
 * has to stand before a shorter one that it begins with.
 */
interface Bank {
  prefix: string;
  bankCode: string;
  bankName: string;
}

/**
 * numberToSnow is a signed text: taking out 80.00 is recorded as "-80.00".
 */
export interface FakeDealRecord {
  id: number;
  userId: number;
  orderSn: string;
  createTime: string;
  numberToSnow: string;
}

export interface WalletData {
  banks: Bank[];
  otherBank: { bankCode: string; bankName: string };
  cards: FakeCard[];
  nextCardId: number;
  /** Code requests of bindings not yet confirmed, per user. */
  pendingBinds: Record<string, { bankCardNo: string; phone: string }>;
  /**
   * Keyed by user id as text. Amounts are held as text and become numbers only for comparing and
   * for the balance reply.
   */
  wallets: Record<string, { balance: string; hadMoney: string }>;
  cashProportion: number;
  /** Newest first. */
  records: FakeDealRecord[];
  nextRecordId: number;
}

export function walletData(ctx: FakeContext): WalletData {
  return ctx.data.wallet as WalletData;
}

const pad2 = (n: number) => String(n).padStart(2, '0');
/**
 * Local time of the machine. getMonth counts from 0, hence the + 1, so January gives "01".
 */
const timeText = (d: Date) =>
  `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())} ` +
  `${pad2(d.getHours())}:${pad2(d.getMinutes())}:${pad2(d.getSeconds())}`;

/** The bank of a card number, from its first digits. */
function bankOf(data: WalletData, bankCardNo: string): { bankCode: string; bankName: string } {
  const bank = data.banks.find((b) => bankCardNo.startsWith(b.prefix));
  // A number that matches no prefix still gets a bank: a copy of otherBank, so the shared entry is
  // not handed out.
  return bank ? { bankCode: bank.bankCode, bankName: bank.bankName } : { ...data.otherBank };
}

/** A card as the app receives it. */
function cardRecord(c: FakeCard): Record<string, unknown> {
  // The owner's id is dropped; every other field, the full card number included, goes out.
  const { userId: _u, ...rest } = c;
  return rest;
}

function walletOf(data: WalletData, userId: number) {
  // A user without a wallet gets a zero one that is stored at once. The result is the stored
  // object itself, so what takeCash and the test control assign to it persists.
  return (data.wallets[String(userId)] ??= { balance: '0.00', hadMoney: '0.00' });
}

/** The user's verified name and identity number; empty texts while not verified. */
function verified(user: FakeUser): { name: string; identity: string } {
  const name = text(user.name).trim();
  const identity = text(user.identity).trim();
  // Both or neither: with one of the two missing, both come back empty, which is why bindForm
  // needs to test only the name.
  return name && identity ? { name, identity } : { name: '', identity: '' };
}

/** Taking cash needs the signed 云商通 e-contract (the account domain records its number). */
function signedContract(user: FakeUser): boolean {
  return text(user.contractNo).trim() !== '';
}

/** The binding form checked against the user's verified facts; a refusal, or the cleaned fields. */
function bindForm(
  ctx: FakeContext,
  user: FakeUser,
  req: FakeRequest,
): FakeReply | { bankCardNo: string; phone: string } {
  const b = req.body;
  // Spaces are removed anywhere in the number, so one typed in groups of four is accepted and is
  // stored and compared without them.
  const bankCardNo = text(b.bankCardNo).replace(/\s+/g, '');
  const phone = text(b.phone).trim();
  // Exactly 16 or exactly 19 digits; 17 and 18 are refused.
  if (!/^\d{16}$|^\d{19}$/.test(bankCardNo)) return fail('请输入正确的银行卡号');
  if (!/^1\d{10}$/.test(phone)) return fail('请输入正确的手机号');
  const facts = verified(user);
  if (!facts.name) return fail('请先完成实名认证');
  // The name must match exactly after trimming. The identity number is compared in upper case
  // because its last character may be an X typed as x.
  if (
    text(b.name).trim() !== facts.name ||
    text(b.identityNo).trim().toUpperCase() !== facts.identity.toUpperCase()
  )
    return fail('持卡人信息与实名信息不一致');
  // Only the user's own cards count as duplicates; another user may have the same number bound.
  if (walletData(ctx).cards.some((c) => c.userId === user.userId && c.bankCardNo === bankCardNo))
    return fail('该银行卡已绑定');
  return { bankCardNo, phone };
}

function applyBind(ctx: FakeContext, req: FakeRequest): FakeReply {
  const user = ctx.requireUser(req);
  const form = bindForm(ctx, user, req);
  if (isReply(form)) return form;
  // One pending binding per user: asking again with another card or phone replaces the earlier
  // request, which can then no longer be confirmed.
  walletData(ctx).pendingBinds[String(user.userId)] = form;
  ctx.log('card binding code sent');
  return ok({});
}

function addCard(ctx: FakeContext, req: FakeRequest): FakeReply {
  const user = ctx.requireUser(req);
  // The whole form is sent and checked a second time, since the user's facts or cards may have
  // changed after the code was requested.
  const form = bindForm(ctx, user, req);
  if (isReply(form)) return form;
  const data = walletData(ctx);
  const pending = data.pendingBinds[String(user.userId)];
  if (!pending || pending.bankCardNo !== form.bankCardNo || pending.phone !== form.phone)
    return fail('请先获取验证码');
  // A wrong code leaves the pending request in place, so the user can try again without asking for
  // a new one.
  if (text(req.body.verificationCode) !== ctx.settings.smsCode) return fail('验证码错误');
  delete data.pendingBinds[String(user.userId)];
  const card: FakeCard = {
    id: data.nextCardId++,
    userId: user.userId,
    bankCardNo: form.bankCardNo,
    ...bankOf(data, form.bankCardNo),
    cardType: '储蓄卡',
    phone: form.phone,
  };
  data.cards.push(card);
  ctx.log(`card ${card.id} bound`);
  return ok(cardRecord(card));
}

function deleteCard(ctx: FakeContext, req: FakeRequest): FakeReply {
  const user = ctx.requireUser(req);
  const data = walletData(ctx);
  const id = num(req.query.bankCardId);
  // Id and owner must both match, so another user's card gets the same answer as one that does not
  // exist.
  const at = data.cards.findIndex((c) => c.id === id && c.userId === user.userId);
  if (at < 0) return fail('银行卡不存在');
  data.cards.splice(at, 1);
  ctx.log(`card ${id} unbound`);
  return ok({});
}

/** A positive plain amount (no blank, sign or leading zero, at most two decimals) as a text; null otherwise. */
function amountOf(v: unknown): string | null {
  const s = plainAmount(v);
  if (s === null) return null;
  const t = formatMoney(s);
  // Zero is refused here, after formatting.
  return Number(t) > 0 ? t : null;
}

/**
 * Compared as numbers, because as texts "9.00" would rank above "10.00". Equal amounts do not
 * exceed, so a wallet can be emptied completely.
 */
const exceeds = (amount: string, had: string) => Number(formatMoney(amount)) > Number(formatMoney(had));

function applyTakeCash(ctx: FakeContext, req: FakeRequest): FakeReply {
  const user = ctx.requireUser(req);
  if (!signedContract(user)) return fail('请先签署电子协议');
  const amount = amountOf(req.body.money);
  if (!amount) return fail('请输入正确的提现金额');
  const wallet = walletOf(walletData(ctx), user.userId);
  if (exceeds(amount, wallet.hadMoney)) return fail('钱包余额不足');
  const card = userCard(ctx, user.userId, req.body.bankId);
  if (!card) return fail('请选择本人的银行卡');
  // Nothing is deducted yet. Amount and card are fixed in the record behind the payment number,
  // and takeCash deducts that recorded amount, not one from its own request.
  const bizOrderNo = issuePayNumber(ctx, { kind: 'cash', userId: user.userId, bankId: card.id, amount });
  ctx.log('take-cash code sent');
  return ok({ bizOrderNo });
}

function takeCash(ctx: FakeContext, req: FakeRequest): FakeReply {
  const user = ctx.requireUser(req);
  const rec = checkPayNumber(ctx, req, user, 'cash');
  if (isReply(rec)) return rec;
  if (!signedContract(user)) return fail('请先签署电子协议');
  const data = walletData(ctx);
  const wallet = walletOf(data, user.userId);
  // Checked again because the wallet may have shrunk since the number was issued: with 100.00 and
  // two numbers for 80.00, the first leaves 20.00 and the second is refused.
  if (exceeds(rec.amount, wallet.hadMoney)) return fail('钱包余额不足');
  // Set only after the contract and balance checks, so a refusal by either leaves the number
  // unspent.
  rec.used = true;
  wallet.hadMoney = addMoney(wallet.hadMoney, `-${rec.amount}`).text;
  const id = data.nextRecordId++;
  // Put at the front to keep the list newest first. The id also ends orderSn, so two records made
  // in the same millisecond still differ.
  data.records.unshift({
    id,
    userId: user.userId,
    orderSn: `TX${ctx.now().getTime()}${id}`,
    createTime: timeText(ctx.now()),
    numberToSnow: `-${rec.amount}`,
  });
  ctx.log('cash taken out');
  return ok({});
}

function dealRecords(ctx: FakeContext, req: FakeRequest): FakeReply {
  const user = ctx.requireUser(req);
  // Filtered before paging, so total counts all of the user's records, not just those on the page.
  const own = walletData(ctx).records.filter((r) => r.userId === user.userId);
  const list = pageOf(own, req.query, { defaultSize: 15, maxSize: 50 }).map(
    ({ userId: _u, ...rest }) => rest,
  );
  return ok({ list, total: own.length });
}

interface CardsFixture {
  banks: Bank[];
  otherBank: { bankCode: string; bankName: string };
  cards: Omit<FakeCard, 'bankCode' | 'bankName'>[];
}

const wallet: FakeDomain = {
  reset(ctx) {
    const cardsFx = ctx.fixture<CardsFixture>('cards');
    const walletFx = ctx.fixture<{
      cashProportion: number;
      wallets: Record<string, { balance: number | string; hadMoney: number | string }>;
    }>('wallet');
    const recordsFx = ctx.fixture<{
      records: (Omit<FakeDealRecord, 'createTime'> & { minutesAgo: number })[];
    }>('dealRecords');
    // One clock reading serves all records. Fixture ages are relative: minutesAgo 90 becomes now
    // minus 5,400,000 ms, and sorting by the smallest age first gives newest first.
    const now = ctx.now().getTime();
    const data: WalletData = {
      banks: cardsFx.banks,
      otherBank: cardsFx.otherBank,
      cards: [],
      nextCardId: 1,
      pendingBinds: {},
      wallets: {},
      cashProportion: walletFx.cashProportion,
      records: recordsFx.records
        .slice()
        .sort((a, b) => a.minutesAgo - b.minutesAgo)
        .map(({ minutesAgo, ...r }) => ({ ...r, createTime: timeText(new Date(now - minutesAgo * 60000)) })),
      nextRecordId: Math.max(0, ...recordsFx.records.map((r) => r.id)) + 1,
    };
    // Runs after data is built, because bankOf reads data.banks.
    for (const c of cardsFx.cards) data.cards.push({ ...c, ...bankOf(data, c.bankCardNo) });
    // One above the highest id: ids 3 and 7 give 8, and an empty list gives 1.
    data.nextCardId = Math.max(0, ...data.cards.map((c) => c.id)) + 1;
    for (const [userId, w] of Object.entries(walletFx.wallets))
      data.wallets[userId] = { balance: formatMoney(w.balance), hadMoney: formatMoney(w.hadMoney) };
    ctx.data.wallet = data;
  },
  routes(api, ctx) {
    api.get('bankCard/list', (req) => {
      const user = ctx.requireUser(req);
      return ok({
        list: walletData(ctx)
          .cards.filter((c) => c.userId === user.userId)
          .map(cardRecord),
      });
    });
    api.post('bankCard/applyBindBank', (req) => applyBind(ctx, req));
    api.post('bankCard/add', (req) => addCard(ctx, req));
    api.get('bankCard/del', (req) => deleteCard(ctx, req));
    api.post('dealRecord/QueryBalance', (req) => {
      const user = ctx.requireUser(req);
      const w = walletOf(walletData(ctx), user.userId);
      return ok({ balance: Number(w.balance), hadMoney: Number(w.hadMoney) });
    });
    // Unlike the other wallet routes, this one asks for no signed-in user.
    api.get('dealRecord/getCashProportion', () => ok({ cashProportion: walletData(ctx).cashProportion }));
    api.post('dealRecord/applyExtractMoney', (req) => applyTakeCash(ctx, req));
    api.post('dealRecord/extractBankPayYes', (req) => takeCash(ctx, req));
    api.get('dealRecord/list', (req) => dealRecords(ctx, req));
  },
  controls(test, ctx) {
    // A wallet's amounts, for tests: {userId, hadMoney?, balance?}.
    test.post('wallet/set', (req) => {
      // Without a userId the control acts on user 1.
      const userId = num(req.body.userId ?? 1);
      const w = walletOf(walletData(ctx), userId);
      // Each amount changes only when it is sent, so setting one leaves the other as it was.
      if (req.body.hadMoney !== undefined) w.hadMoney = formatMoney(text(req.body.hadMoney));
      if (req.body.balance !== undefined) w.balance = formatMoney(text(req.body.balance));
      return ok({ ...w });
    });
  },
};
export default wallet;
