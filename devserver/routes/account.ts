// Account endpoints of the fake API server: SMS codes, sign-in (a phone signs up on first use),
// registration and passwords, the profile with its avatar upload, real name, the 云商通 phone and
// e-agreement, the push id, the app version, the Home banner and feedback. The user is always the
// one the token names. Codes, tokens, passwords and identity numbers never reach the log.
//
// Domain data `ctx.data.account` (AccountData below). Users live in `ctx.users` (users.json): each
// seed user's home area is given by names and resolved to its `regId` from the app's area table.
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import { area } from '../../src/state/area/areaTable';
import { charCount, freeTextProblem, TEXT_LIMITS } from '../checks';
import { fail, num, ok, raw, text, type FakeReply, type FakeRequest } from '../core';
import { pageBase, type FakeContext, type FakeUser } from '../context';
import type { FakeDomain } from '../server';

/**
 * Five minutes in milliseconds, added to `ctx.now()` when a code is sent. `useCode` tests with
 * `<`, so a code still holds at the exact millisecond it expires.
 */
const CODE_TTL_MS = 5 * 60 * 1000;
/**
 * Counts wrong guesses: four leave the code usable, the fifth deletes it, and from then on even
 * the right code gets the "expired" answer until a new one is sent.
 */
const CODE_MAX_TRIES = 5;
const UPLOAD_MAX_BYTES = 5 * 1024 * 1024;
/**
 * Uploads stay in memory, so the count is bounded as well as the size; at 200 files the next
 * upload pushes out the oldest.
 */
const UPLOAD_MAX_FILES = 200;
const SIGN_TICKET_TTL_MS = 30 * 60 * 1000;
const PHONE = /^1\d{10}$/;

/**
 * `expiresAt` is in epoch milliseconds on the `ctx.now()` clock; `tries` counts wrong guesses, not
 * requests.
 */
interface SentCode {
  code: string;
  expiresAt: number;
  tries: number;
}

/**
 * In-memory state of this domain, rebuilt as a whole by `reset`. Maps keyed by user id hold
 * nothing for a user until the matching endpoint has run, so a missing entry is a normal case.
 */
interface AccountData {
  /** The last code sent to each phone. */
  codes: Record<string, SentCode>;
  /** scrypt hashes by user id, "salt:hash" in hex. */
  passwords: Record<string, string>;
  /**
   * One push id per user id; a later registration replaces the earlier one.
   */
  pushIds: Record<string, string>;
  feedback: { userId: number; content: string; at: string }[];
  /**
   * Keyed by file name with its extension. The insertion order of the keys matters:
   * `file/uploadOss` takes the first key as the oldest file.
   */
  uploads: Record<string, { type: string; data: Buffer }>;
  /** One-time tickets of the e-agreement signing page (never the login token). */
  signTickets: Record<string, { userId: number; expiresAt: number }>;
  version: Record<string, unknown>;
  banners: { name: string; title: string; color: string }[];
  /** A banner list set by a test, in place of the seeded pictures. */
  bannerOverride: { bannerImg: string }[] | null;
}

interface AccountFixture {
  version: Record<string, unknown>;
  banners: AccountData['banners'];
}

/**
 * Looks the state up on each call because `reset` replaces the whole object; a reference kept
 * across a reset would go on changing the old state. `reset` must have run before the first use.
 */
const data = (ctx: FakeContext) => ctx.data.account as AccountData;

// ---------------------------------------------------------------------------------------------
// Helpers

export function regIdOf(names: unknown): { regId: number; address: string } | null {
  // Takes exactly province, city and district, in that order; anything else, a missing area
  // included, gives null.
  if (!Array.isArray(names) || names.length !== 3) return null;
  const [p, c, d] = names.map(text);
  // Each level is searched only inside the parent already found, so districts that share a name in
  // different cities resolve to the right one.
  const district = area
    .find((x) => x.provinceName === p)
    ?.children.find((x) => x.cityName === c)
    ?.children.find((x) => x.areaName === d);
  return district ? { regId: district.regId, address: `${p}${c}${d}` } : null;
}

/**
 * Only ids at the district level count; the id of a province or city is not looked at. NaN equals
 * nothing, so it is refused too.
 */
function districtExists(regId: number): boolean {
  return area.some((p) => p.children.some((c) => c.children.some((d) => d.regId === regId)));
}

/** The service's time zone (China, UTC+8), in which a date-time names its calendar day. */
const SERVICE_ZONE_OFFSET_MS = 8 * 60 * 60 * 1000;

/**
 * "YYYY-MM-DD" of a day sent as a date ("1990-03-07") or as a date-time: the app sends the
 * phone's local midnight in UTC ("1990-03-06T16:00:00.000Z"), which is the 7th in China.
 */
export function calendarDay(value: string): string {
  // A plain date already names its day and must not be shifted; only a date-time goes through the
  // zone conversion.
  if (!/^\d{4}-\d{2}-\d{2}T/.test(value)) return value.slice(0, 10);
  const t = Date.parse(value);
  // An unreadable date-time falls back to its first ten characters, so "1990-13-01T00:00" gives
  // "1990-13-01", which the birthday check in `updateUserInfo` then refuses.
  if (Number.isNaN(t)) return value.slice(0, 10);
  // `toISOString` prints UTC, so adding eight hours first makes its date part the day in China:
  // 15:59Z on the 6th becomes 23:59 and stays the 6th, while 16:00Z becomes midnight of the 7th.
  return new Date(t + SERVICE_ZONE_OFFSET_MS).toISOString().slice(0, 10);
}

/**
 * Keeps the first three and last four digits: 13800000000 becomes 138****0000. Any other length is
 * hidden completely, as the slices assume 11 digits.
 */
function maskPhone(phone: string): string {
  return phone.length === 11 ? `${phone.slice(0, 3)}****${phone.slice(7)}` : '***';
}

/**
 * An 18-character number keeps four characters at each end with ten stars between, so the length
 * is unchanged. The empty value of a user without real-name data stays empty.
 */
function maskIdentity(identity: string): string {
  return identity.length > 8
    ? `${identity.slice(0, 4)}${'*'.repeat(identity.length - 8)}${identity.slice(-4)}`
    : identity;
}

/**
 * A fresh random salt makes equal passwords give different hashes. The salt is stored in front of
 * the hash because `passwordMatches` needs the same bytes to repeat the computation.
 */
function hashPassword(password: string): string {
  const salt = randomBytes(8);
  return `${salt.toString('hex')}:${scryptSync(password, salt, 32).toString('hex')}`;
}

function passwordMatches(stored: string | undefined, password: string): boolean {
  if (!stored) return false;
  const [salt, hash] = stored.split(':');
  // The salt must be decoded from hex to the original bytes, and the length 32 must equal the one
  // in `hashPassword`: `timingSafeEqual` throws when the two buffers differ in length.
  const got = scryptSync(password, Buffer.from(salt, 'hex'), 32);
  return timingSafeEqual(got, Buffer.from(hash, 'hex'));
}

/** A second-generation identity number: 17 digits and a check character (ISO 7064 MOD 11-2). */
export function identityValid(identity: string): boolean {
  // Guarantees 17 digits plus a final character, so the indexing and `Number` calls below cannot
  // meet a gap or a letter.
  if (!/^\d{17}[\dXx]$/.test(identity)) return false;
  const weights = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
  // Seventeen ones give the sum of the weights, 100; 100 % 11 is 1, and position 1 of the check
  // string is '0', so 111111111111111110 passes. The region and birth date inside the number are
  // not examined.
  const sum = weights.reduce((s, w, i) => s + w * Number(identity[i]), 0);
  return '10X98765432'[sum % 11] === identity[17].toUpperCase();
}

/**
 * Relative paths get the host the client itself used, so links work from an emulator or another
 * device as well as locally. Empty and absolute values pass unchanged. The links carry no
 * `static/`, although the routes that serve them are declared with it.
 */
function assetUrl(req: FakeRequest, path: string): string {
  if (path === '' || /^https?:\/\//.test(path)) return path;
  return `http://${req.headers.host ?? '127.0.0.1'}/${path.replace(/^\/+/, '')}`;
}

/** The user as the profile replies give it: no password, identity number masked. */
function publicUser(req: FakeRequest, u: FakeUser): Record<string, unknown> {
  // Fields are picked one by one, so a new field on `FakeUser` stays out of the replies until it
  // is added here.
  return {
    userId: u.userId,
    phone: u.phone,
    nickname: text(u.nickname),
    creditScore: u.creditScore ?? 100,
    avatar: assetUrl(req, text(u.avatar)),
    sex: text(u.sex),
    birthday: text(u.birthday),
    regId: u.regId ?? '',
    address: text(u.address),
    name: text(u.name),
    identity: maskIdentity(text(u.identity)),
    yunPhone: text(u.yunPhone),
    contractNo: text(u.contractNo),
  };
}

/**
 * The one place that writes the nickname; setting `u.nickname` directly would leave the order
 * domain with the old name.
 */
function setNickname(u: FakeUser, nickname: string): void {
  u.nickname = nickname;
  u.nickName = nickname; // the order domain reads this spelling for an order's contact name
}

/**
 * `why` only labels the log line. A phone has a single code slot shared by all purposes, so a code
 * requested for sign-in also serves registration, a password reset or `bindPhone`.
 */
function sendCode(ctx: FakeContext, phone: string, why: string): FakeReply {
  if (!PHONE.test(phone)) return fail('请输入正确的手机号');
  const code = ctx.settings.smsCode;
  // Overwrites any earlier code, which restarts both the five minutes and the count of wrong
  // guesses.
  data(ctx).codes[phone] = { code, expiresAt: ctx.now().getTime() + CODE_TTL_MS, tries: 0 };
  ctx.log(`SMS code (${why}) for ${maskPhone(phone)}: ${code}`);
  return ok({});
}

/** Checks and uses up the code sent to the phone; a message when it does not hold. */
function useCode(ctx: FakeContext, phone: string, code: string): string | null {
  const sent = data(ctx).codes[phone];
  // A code that was never sent, was used up, had too many wrong guesses or ran out of time gives
  // the same message.
  if (!sent || sent.expiresAt < ctx.now().getTime()) return '验证码已失效，请重新获取';
  // An empty entry is answered before the comparison, so it does not count as a wrong guess.
  if (code === '') return '请输入验证码';
  if (code !== sent.code) {
    sent.tries += 1;
    if (sent.tries >= CODE_MAX_TRIES) delete data(ctx).codes[phone];
    return '验证码错误';
  }
  // Deleting on success makes the code single-use. Callers therefore run their other checks first,
  // so that a refused request does not cost the user the code.
  delete data(ctx).codes[phone];
  return null;
}

/**
 * Does not check whether the phone is taken; callers look it up first.
 */
function newUser(ctx: FakeContext, phone: string): FakeUser {
  // One above the highest id, not the number of users, so gaps in the seed ids cause no clash. An
  // empty list starts at 1.
  const userId = ctx.users.reduce((m, u) => Math.max(m, u.userId), 0) + 1;
  const u: FakeUser = {
    userId,
    phone,
    creditScore: 100,
    avatar: '',
    sex: '',
    birthday: '',
    regId: '',
    address: '',
    name: '',
    identity: '',
    yunPhone: '',
    contractNo: '',
  };
  setNickname(u, `用户${phone.slice(-4)}`);
  ctx.users.push(u);
  ctx.log(`user ${userId} signed up`);
  return u;
}

/**
 * Both limits are inclusive: 6 and 20 characters pass, 5 and 21 do not.
 */
function validPassword(p: string): boolean {
  return p.length >= 6 && p.length <= 20;
}

/**
 * Judges the picture by its leading bytes; the file name and content type the client declared play
 * no part. Null means none of the four formats matched.
 */
function pictureType(bytes: Buffer): { ext: string; type: string } | null {
  if (
    bytes.length >= 8 &&
    bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))
  )
    return { ext: 'png', type: 'image/png' };
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff)
    return { ext: 'jpg', type: 'image/jpeg' };
  if (bytes.length >= 6 && /^GIF8[79]a$/.test(bytes.subarray(0, 6).toString('latin1')))
    return { ext: 'gif', type: 'image/gif' };
  // Bytes 4 to 7 of a RIFF file hold its size and vary, so only the marks on either side of them
  // are compared.
  if (
    bytes.length >= 12 &&
    bytes.subarray(0, 4).toString('latin1') === 'RIFF' &&
    bytes.subarray(8, 12).toString('latin1') === 'WEBP'
  )
    return { ext: 'webp', type: 'image/webp' };
  return null;
}

/**
 * Numeric references work in both HTML and SVG, which named ones do not: `<` becomes `&#60;`. The
 * single pass keeps the `&` of a reference from being escaped again.
 */
function escapeHtml(s: string): string {
  return s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * The title is escaped because a bare `&` or `<` would make the SVG malformed and the picture
 * would not draw.
 */
function bannerSvg(title: string, color: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="300" viewBox="0 0 750 300">
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${color}"/><stop offset="1" stop-color="#FFFFFF" stop-opacity="0.35"/></linearGradient></defs>
  <rect width="750" height="300" fill="${color}"/><rect width="750" height="300" fill="url(#g)"/>
  <circle cx="640" cy="150" r="90" fill="#FFFFFF" fill-opacity="0.25"/>
  <path d="M640 205 C585 168 595 118 625 118 C633 118 640 124 640 131 C640 124 647 118 655 118 C685 118 695 168 640 205 Z" fill="#FFFFFF"/>
  <text x="60" y="165" font-size="44" font-family="sans-serif" fill="#FFFFFF">${escapeHtml(title)}</text>
</svg>`;
}

// ---------------------------------------------------------------------------------------------
// Endpoints

const account: FakeDomain = {
  // Needs `ctx.users` loaded beforehand, since it completes those records in place as well as
  // building this domain's state.
  reset(ctx) {
    const fixture = ctx.fixture<AccountFixture>('account');
    for (const u of ctx.users) {
      const place = regIdOf(u.area);
      // Names not found in the area table leave both fields empty rather than failing the start.
      u.regId = place?.regId ?? '';
      u.address = place?.address ?? '';
      // The names are no longer needed once resolved. Running this again on the same user objects
      // would blank their area, so each reset needs freshly loaded users.
      delete u.area;
      setNickname(u, text(u.nickname));
    }
    // Codes, passwords, uploads and tickets all start empty, so seed users have no password until
    // one is set. `satisfies` makes the compiler check that no part of the state is forgotten.
    ctx.data.account = {
      codes: {},
      passwords: {},
      pushIds: {},
      feedback: [],
      uploads: {},
      signTickets: {},
      version: fixture.version,
      banners: fixture.banners,
      bannerOverride: null,
    } satisfies AccountData;
  },

  routes(api, ctx) {
    api.get('account/sendMsgCode', (req) => sendCode(ctx, text(req.query.phone), 'register'));
    api.get('account/sendMsgCodeByForget', (req) => sendCode(ctx, text(req.query.phone), 'sign-in'));

    api.post('account/login', (req) => {
      const phone = text(req.body.phone);
      if (!PHONE.test(phone)) return fail('请输入正确的手机号');
      const type = req.body.accountType;
      // The account type may be left out; when sent it must be 1, as a number or as text that
      // `num` reads as 1.
      if (type !== undefined && num(type) !== 1) return fail('账号类型错误');
      const bad = useCode(ctx, phone, text(req.body.smsCode));
      if (bad) return fail(bad);
      // Sign-up happens only after the code held, so a mistyped code does not create a user.
      const user = ctx.userByPhone(phone) ?? newUser(ctx, phone);
      const token = ctx.issueToken(user.userId);
      ctx.log(`user ${user.userId} signed in`);
      // Drops the phone from the sign-in reply; `getPersonInfo` does return it.
      const { phone: _phone, ...profile } = publicUser(req, user);
      return ok({ ...profile, token });
    });

    api.post('account/register', (req) => {
      const phone = text(req.body.phone);
      const password = text(req.body.password);
      if (!PHONE.test(phone)) return fail('请输入正确的手机号');
      if (ctx.userByPhone(phone)) return fail('该手机号已注册');
      if (!validPassword(password)) return fail('密码长度为6-20位');
      const regId = num(req.body.regId);
      // -1: the user chose no residence, which registration allows.
      if (
        req.body.regId !== undefined &&
        text(req.body.regId) !== '' &&
        regId !== -1 &&
        !districtExists(regId)
      )
        return fail('所在地区不存在');
      // Comes after the phone, password and district checks, so a form sent back for correction
      // can be sent again with the same code.
      const bad = useCode(ctx, phone, text(req.body.smsCode));
      if (bad) return fail(bad);
      const user = newUser(ctx, phone);
      // With no residence chosen, the empty `regId` from `newUser` stays.
      if (districtExists(regId)) user.regId = regId;
      data(ctx).passwords[user.userId] = hashPassword(password);
      return ok({});
    });

    // Works without a token: the SMS code proves ownership of the phone. It also gives a first
    // password to a user who has only signed in by code.
    api.post('account/forgetPassword', (req) => {
      const phone = text(req.body.phone);
      const password = text(req.body.password);
      const user = ctx.userByPhone(phone);
      if (!user) return fail('该手机号未注册');
      if (!validPassword(password)) return fail('密码长度为6-20位');
      const bad = useCode(ctx, phone, text(req.body.smsCode));
      if (bad) return fail(bad);
      data(ctx).passwords[user.userId] = hashPassword(password);
      return ok({});
    });

    api.post('account/changePassword', (req) => {
      const user = ctx.requireUser(req);
      const oldPassword = text(req.body.oldPassword);
      const newPassword = text(req.body.newPassword);
      const held = data(ctx).passwords[user.userId];
      // Users without a stored password, such as those who signed up by SMS, may set their first
      // one without giving an old one.
      if (held && !passwordMatches(held, oldPassword)) return fail('原密码错误');
      if (!validPassword(newPassword)) return fail('密码长度为6-20位');
      data(ctx).passwords[user.userId] = hashPassword(newPassword);
      return ok({});
    });

    api.get('account/getPersonInfo', (req) => ok(publicUser(req, ctx.requireUser(req))));

    api.post('account/updateUserInfo', (req) => {
      const user = ctx.requireUser(req);
      const b = req.body;
      // Valid values are gathered here and written to the user only after every field has passed,
      // so a request with one bad field changes nothing. Fields absent from the body are left
      // alone.
      const change: Record<string, unknown> = {};
      if ('nickname' in b) {
        const nickname = text(b.nickname).trim();
        if (nickname === '' || charCount(nickname) > TEXT_LIMITS.nickname) return fail('昵称长度为1-20个字');
        const bad = freeTextProblem(nickname, '昵称', TEXT_LIMITS.nickname);
        if (bad) return fail(bad);
        change.nickname = nickname;
      }
      if ('sex' in b) {
        if (b.sex !== '男' && b.sex !== '女') return fail('性别只能是男或女');
        change.sex = b.sex;
      }
      if ('birthday' in b) {
        const birthday = calendarDay(text(b.birthday));
        const d = new Date(`${birthday}T00:00:00`);
        // The pattern refuses forms that `Date` might still accept, the NaN test refuses
        // impossible months, and the last test refuses a birthday in the future.
        if (!/^\d{4}-\d{2}-\d{2}$/.test(birthday) || Number.isNaN(d.getTime()) || d > ctx.now())
          return fail('出生日期不正确');
        change.birthday = birthday;
      }
      // District and address change together: an `address` sent without `regId` is ignored.
      if ('regId' in b) {
        const regId = num(b.regId);
        if (!districtExists(regId)) return fail('所在地区不存在');
        const bad = freeTextProblem(b.address, '地址', TEXT_LIMITS.address);
        if (bad) return fail(bad);
        change.regId = regId;
        change.address = text(b.address);
      }
      if ('avatar' in b) {
        const avatar = text(b.avatar);
        // Only pictures this server holds: an uploaded file's address.
        const m = /\/uploads\/([0-9a-f]+\.[a-z]+)$/.exec(avatar);
        if (!m || !data(ctx).uploads[m[1]]) return fail('头像地址无效');
        // Stored as a relative path, so `assetUrl` can rebuild the link for whichever host a later
        // request uses.
        change.avatar = `uploads/${m[1]}`;
      }
      if (Object.keys(change).length === 0) return fail('没有要修改的信息');
      // The nickname goes through `setNickname` to keep both spellings equal, and the loop below
      // skips it for that reason.
      if (typeof change.nickname === 'string') setNickname(user, change.nickname);
      for (const [k, v] of Object.entries(change)) if (k !== 'nickname') user[k] = v;
      return ok({});
    });

    api.post('file/uploadOss', (req) => {
      ctx.requireUser(req); // only a signed-in user may upload
      const file = req.files.file;
      if (!file) return fail('请选择图片');
      // Exactly 5 MB is accepted. An empty file gets the same message as one that is too large.
      if (file.data.length === 0 || file.data.length > UPLOAD_MAX_BYTES) return fail('图片大小不能超过5MB');
      const kind = pictureType(file.data);
      if (!kind) return fail('只能上传图片');
      const uploads = data(ctx).uploads;
      const names = Object.keys(uploads);
      // The random names are not integer-like, so the object keeps them in insertion order and the
      // first is the oldest. An avatar that pointed to it answers 404 afterwards.
      if (names.length >= UPLOAD_MAX_FILES) delete uploads[names[0]];
      // The extension comes from the detected format, and lowercase hex plus letters is the shape
      // the avatar check in `updateUserInfo` expects.
      const name = `${randomBytes(8).toString('hex')}.${kind.ext}`;
      uploads[name] = { type: kind.type, data: file.data };
      return ok({ url: assetUrl(req, `uploads/${name}`) });
    });

    // Needs no sign-in, so an image element can load the address without sending a token.
    api.get('static/uploads/:name', (req) => {
      const file = data(ctx).uploads[req.params.name];
      return file ? raw(200, file.data, file.type) : raw(404, 'not found');
    });

    api.post('account/realName', (req) => {
      const user = ctx.requireUser(req);
      const name = text(req.body.name).trim();
      // Upper case here means a trailing `x` is stored as `X`, whichever the user typed.
      const identity = text(req.body.identity).trim().toUpperCase();
      // A non-empty name marks the user as verified, so this step succeeds once and the name
      // cannot be replaced through it.
      if (text(user.name) !== '') return fail('已完成实名认证');
      if (!/^[\u4e00-\u9fa5·]{2,20}$/.test(name)) return fail('请输入正确的姓名');
      if (!identityValid(identity)) return fail('身份证号码不正确');
      user.name = name;
      user.identity = identity;
      ctx.log(`user ${user.userId} verified the real name`);
      return ok({});
    });

    api.post('account/sendYunMsgCode', (req) => {
      const user = ctx.requireUser(req);
      // The phone may arrive in the body or in the query; the body wins when both are present.
      const phone = text(req.body.phone ?? req.query.phone);
      if (phone !== user.phone) return fail('只能绑定本账号的手机号');
      return sendCode(ctx, phone, '云商通');
    });

    api.post('account/bindPhone', (req) => {
      const user = ctx.requireUser(req);
      const phone = text(req.body.phone ?? req.query.phone);
      // Compared before the code is touched, so a request naming another phone can neither use up
      // that phone's code nor add to its wrong guesses.
      if (phone !== user.phone) return fail('只能绑定本账号的手机号');
      const bad = useCode(ctx, phone, text(req.body.verificationCode ?? req.query.verificationCode));
      if (bad) return fail(bad);
      // Opens the way to `bankCard/signContract`, which refuses users whose `yunPhone` is empty.
      user.yunPhone = phone;
      return ok({});
    });

    api.get('account/getContractNo', (req) => ok({ contractNo: text(ctx.requireUser(req).contractNo) }));

    api.get('bankCard/signContract', (req) => {
      const user = ctx.requireUser(req);
      if (text(user.yunPhone) === '') return fail('请先绑定云商通手机号');
      // The signing page opens by plain link, without the app's token, so the ticket in the
      // address identifies the user instead.
      const ticket = randomBytes(16).toString('hex');
      data(ctx).signTickets[ticket] = {
        userId: user.userId,
        expiresAt: ctx.now().getTime() + SIGN_TICKET_TTL_MS,
      };
      // The reply data is the address itself as a string, not an object with a `url` field as in
      // the upload reply.
      return ok(`${pageBase(ctx.settings)}/yunSign/page?ticket=${ticket}`);
    });

    // Title and body go into the page as they are, so callers must escape any value that came from
    // a request, as the ticket form does.
    const signPage = (title: string, body: string) =>
      raw(
        200,
        `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${title}</title></head>` +
          `<body style="font-family:sans-serif;padding:24px;color:#393939"><h2>${title}</h2>${body}</body></html>`,
        'text/html; charset=utf-8',
      );
    // Looking a ticket up does not spend it, so the page can be reloaded until the 30 minutes are
    // over; `yunSign/confirm` is what removes it.
    const ticketUser = (ticket: string) => {
      const t = data(ctx).signTickets[ticket];
      return t && t.expiresAt >= ctx.now().getTime() ? ctx.userById(t.userId) : undefined;
    };
    api.get('static/yunSign/page', (req) => {
      const ticket = text(req.query.ticket);
      if (!ticketUser(ticket)) return signPage('链接已失效', '<p>请返回后重新打开电子协议。</p>');
      return signPage(
        '云商通电子协议',
        '<p>本人同意《云商通账户服务协议》，授权平台为本人开立云商通账户并办理提现。</p>' +
          `<form method="post" action="/yunSign/confirm"><input type="hidden" name="ticket" value="${escapeHtml(ticket)}">` +
          '<button type="submit" style="width:100%;height:44px;background:#3BCBA7;color:#fff;border:0;border-radius:6px;font-size:16px">同意并签约</button></form>',
      );
    });
    api.post('static/yunSign/confirm', (req) => {
      const ticket = text(req.body.ticket);
      const user = ticketUser(ticket);
      if (!user) return signPage('链接已失效', '<p>请返回后重新打开电子协议。</p>');
      // Spends the ticket, so sending the form a second time gets the "link expired" page.
      delete data(ctx).signTickets[ticket];
      // A user who signs again with a new ticket keeps the first contract number.
      if (text(user.contractNo) === '') {
        const day = ctx.now().toISOString().slice(0, 10).replace(/-/g, '');
        // The date is the UTC day. The id is padded to four digits, so user 7 ends in 0007, and
        // ids above 9999 keep all their digits.
        user.contractNo = `YST${day}${String(user.userId).padStart(4, '0')}`;
      }
      ctx.log(`user ${user.userId} signed the e-agreement`);
      return signPage('签约成功', '<p>电子协议已签署，请返回应用。</p>');
    });

    api.get('account/bindRegistrationId', (req) => {
      const user = ctx.requireUser(req);
      const id = text(req.query.registrationId);
      if (id === '' || id.length > 128) return fail('推送注册号无效');
      data(ctx).pushIds[user.userId] = id;
      return ok({});
    });

    api.get('version/getVersion', () => ok({ ...data(ctx).version }));

    api.get('banner/homeBanners', (req) => {
      const d = data(ctx);
      // `??` falls back only on null, so a test can set an empty list to get a Home page without
      // banners.
      const banners =
        d.bannerOverride ?? d.banners.map((b) => ({ bannerImg: assetUrl(req, `banners/${b.name}.svg`) }));
      return ok({ banners });
    });
    api.get('static/banners/:file', (req) => {
      // Matches the file names that `homeBanners` builds from the seeded list; an override set by
      // a test does not affect these pictures.
      const b = data(ctx).banners.find((x) => `${x.name}.svg` === req.params.file);
      return b ? raw(200, bannerSvg(b.title, b.color), 'image/svg+xml') : raw(404, 'not found');
    });

    api.post('comment/feedback', (req) => {
      const user = ctx.requireUser(req);
      const content = text(req.body.content).trim();
      if (content === '') return fail('请输入反馈内容');
      const bad = freeTextProblem(content, '反馈内容', TEXT_LIMITS.feedback, { lines: true });
      if (bad) return fail(bad);
      data(ctx).feedback.push({ userId: user.userId, content, at: ctx.now().toISOString() });
      return ok({});
    });
  },

  // What these controls change lasts until the next `reset`.
  controls(test, ctx) {
    test.post('account/version', (req) => {
      // A shallow merge: keys in the body replace the current ones whole and the rest stay. It
      // builds a new object, leaving the one from the fixture untouched.
      data(ctx).version = { ...data(ctx).version, ...req.body };
      return ok(data(ctx).version);
    });
    test.post('account/banners', (req) => {
      const list = req.body.banners;
      // Anything but an array clears the override and brings the seeded banners back.
      data(ctx).bannerOverride = Array.isArray(list) ? (list as { bannerImg: string }[]) : null;
      return ok({});
    });
    // Users appear as in the profile replies, with masked identity numbers; codes, password hashes
    // and tickets are left out.
    test.get('account/state', (req) => {
      const d = data(ctx);
      return ok({
        users: ctx.users.map((u) => publicUser(req, u)),
        feedback: d.feedback,
        pushIds: d.pushIds,
      });
    });
  },
};
export default account;
