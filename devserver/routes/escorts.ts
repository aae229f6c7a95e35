// Escorts: recommendations, in-hospital and nearby matching, profiles, follows and schedules; also
// the seed pictures and the escort video the records point at (served outside /userApp/).
// Data: ctx.data.escorts (shape in ../seed/escortShared.ts); read by the order domain by licenseId.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { fail, num, ok, pageOf, raw, text, type FakeRequest } from '../core';
import type { FakeContext } from '../context';
import type { FakeDomain } from '../server';
import {
  assetUrl,
  companiesData,
  dayStatus,
  dayText,
  daysBetween,
  escortsData,
  follows,
  idParam,
  offsetOf,
  parseDay,
  regIdOf,
  toggleFollow,
  today,
  type SeedCompany,
  type SeedEscort,
} from '../seed/escortShared';
import { isPictureKind, picturePng } from '../seed/pictures';
import { bookedDays, scheduleCode } from './orders';

const here = path.dirname(fileURLToPath(import.meta.url));
/**
 * Resolved from the place of this module, so the video is found whatever directory the server is
 * started in.
 */
const mediaDir = path.join(here, '..', 'fixtures', 'media');

const RECOMMEND_COUNT = 5;
/**
 * Serves as both default and maximum in the matching routes, so a request can ask for fewer than
 * 30 escorts but not for more.
 */
const MATCH_PAGE_SIZE = 30;

// Members that are the fake's own bookkeeping, never sent.
const INTERNAL = new Set([
  'companyId',
  'cityName',
  'districtName',
  'regId',
  'certificates',
  'restDays',
  'bookings',
]);

/** An escort as the lists show it. */
export function escortListRecord(req: FakeRequest, e: SeedEscort) {
  // Members are named one by one, so a new seed member stays out of the lists until it is added
  // here. The profile works the other way round and sends everything that INTERNAL does not hold
  // back.
  return {
    licenseId: e.licenseId,
    avatar: assetUrl(req, e.avatar),
    issuedLicenceId: e.issuedLicenceId,
    name: e.name,
    sex: e.sex,
    workType: e.workType,
    escortType: e.escortType,
    level: e.level,
    tags: e.tags,
    age: e.age,
    area: e.area,
    unitPrice: e.unitPrice,
    ocount: e.ocount,
    flagNum: e.flagNum,
  };
}

/** An escort's whole profile, with picture paths as addresses of this server. */
function profile(req: FakeRequest, e: SeedEscort, collectionType: number) {
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(e)) if (!INTERNAL.has(k)) out[k] = v;
  // The loop above has copied the stored paths; from here on they are replaced by full addresses,
  // so these lines must stay after it.
  out.avatar = assetUrl(req, e.avatar);
  out.personalVideo = assetUrl(req, e.personalVideo);
  out.smallProgramCode = assetUrl(req, e.smallProgramCode);
  // An escort without photos gets an empty array, not a missing member; the training records below
  // are treated alike.
  out.workPhoto = ((e.workPhoto as string[]) ?? []).map((p) => assetUrl(req, p));
  out.trainingRecord = ((e.trainingRecord as Record<string, unknown>[]) ?? []).map((t) => ({
    ...t,
    graduationImg: assetUrl(req, t.graduationImg),
  }));
  out.collectionType = collectionType;
  return out;
}

/**
 * A malformed id and an unknown one both give undefined, which the routes turn into one and the
 * same refusal.
 */
function escortById(ctx: FakeContext, v: unknown): SeedEscort | undefined {
  const id = idParam(v);
  return id === null ? undefined : escortsData(ctx).list.find((e) => e.licenseId === id);
}

/** A fresh seeded shuffle: each call draws anew, so a repeated request brings others. */
function shuffled<T>(ctx: FakeContext, list: T[]): T[] {
  // Shuffles a copy, because swapping in place would reorder the list it was given.
  const out = list.slice();
  // A Fisher-Yates shuffle from the end: each position is swapped with a random one at or before
  // it. With five entries and a first draw of 0.5, i is 4 and j is 2, so those two change places.
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(ctx.random() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

/** The organisations serving a hospital: those that list it, else those of the booking's district. */
function servingCompanies(ctx: FakeContext, hospName: string, regId: number): SeedCompany[] {
  const list = companiesData(ctx).list;
  const listing = list.filter((c) => c.hospitals.includes(hospName));
  // One organisation that lists the hospital is enough to leave the district out of account; the
  // regId decides only when none does.
  if (listing.length > 0) return listing;
  return list.filter((c) => c.regId !== null && c.regId === regId);
}

/** A filter value that is set: not absent, null or empty. */
function filterValue(v: unknown): string | null {
  const t = text(v);
  return t === '' ? null : t;
}

/**
 * Builds the handler of both matching routes. The mode decides only where the candidates come
 * from; the filters, the work state, the split into free and one day short, and the paging are
 * shared.
 */
function matching(ctx: FakeContext, mode: 'hospital' | 'nearby') {
  return (req: FakeRequest) => {
    ctx.checkUserId(req, ctx.optionalUser(req));
    const b = req.body;
    const start = parseDay(b.orderStartTime);
    const end = parseDay(b.orderEndTime);
    if (!start || !end) return fail('请选择服务时间');
    const days = daysBetween(start, end);
    if (!days) return fail('服务时间不正确');
    const regId = num(b.regId);
    let candidates: SeedEscort[];
    if (mode === 'hospital') {
      // Candidates here are the employees of the serving organisations, whatever district the
      // escort's own record names.
      const ids = new Set(servingCompanies(ctx, text(b.hospName), regId).map((c) => c.companyId));
      candidates = escortsData(ctx).list.filter((e) => ids.has(e.companyId));
    } else {
      // A regId that reads as NaN equals nothing, so a request without a usable district gets two
      // empty lists and no refusal.
      candidates = escortsData(ctx).list.filter((e) => e.regId !== null && e.regId === regId);
    }
    const level = filterValue(b.level);
    const sex = filterValue(b.sex);
    const brandId = filterValue(b.brandId);
    candidates = candidates.filter(
      (e) =>
        (level === null || e.level === Number(level)) &&
        (sex === null || e.sex === sex) &&
        (brandId === null || e.companyId === Number(brandId)),
    );
    const base = today(ctx);
    // dayStatus takes a day as its distance from today, so the booking's days are converted once
    // here for all candidates.
    const offsets = days.map((d) => offsetOf(base, d));
    // Work state over the booking's days: 2 without an order on any of them, 1 with one.
    const workType = filterValue(b.workType);
    if (workType !== null) {
      const booked = (e: SeedEscort) => offsets.some((o) => dayStatus(e, o) >= 2);
      // Values other than 1 and 2 leave the candidates as they are.
      if (workType === '2') candidates = candidates.filter((e) => !booked(e));
      else if (workType === '1') candidates = candidates.filter(booked);
    }
    const list: SeedEscort[] = [];
    const lackOneDay: SeedEscort[] = [];
    for (const e of candidates) {
      // Counts the days whose code is not 1, which includes code 0, unlike the work state test
      // above that starts at 2. For three days with codes 1, 1, 3 the count is 1 and the escort
      // goes to lackOneDay; with 1, 0, 3 it is 2 and the escort is dropped.
      const busy = offsets.filter((o) => dayStatus(e, o) !== 1).length;
      if (busy === 0) list.push(e);
      else if (busy === 1) lackOneDay.push(e);
    }
    // Both groups are joined before paging, fully free escorts first, so that one page limit
    // covers them together. With 28 free and 5 one day short, the first page of 30 holds 28 and 2,
    // and the second the remaining 3. The tag lets the reply separate them again.
    const all = [
      ...list.map((e) => ['list', e] as const),
      ...lackOneDay.map((e) => ['lackOneDay', e] as const),
    ];
    const page = pageOf(all, b, { defaultSize: MATCH_PAGE_SIZE, maxSize: MATCH_PAGE_SIZE });
    return ok({
      list: page.filter(([m]) => m === 'list').map(([, e]) => escortListRecord(req, e)),
      lackOneDay: page.filter(([m]) => m === 'lackOneDay').map(([, e]) => escortListRecord(req, e)),
    });
  };
}

const escorts: FakeDomain = {
  reset(ctx) {
    // The regId is added here because the fixture gives city and district by name only, while
    // nearby matching compares numbers.
    const list = ctx.fixture<SeedEscort[]>('escorters').map((e) => ({
      ...e,
      regId: regIdOf(e.cityName, e.districtName),
    }));
    const seeded = ctx.fixture<{ escorters: Record<string, number[]> }>('escortFollows');
    // The favourites domain adds further follows to this object in its own reset, so this reset
    // has to run before that one; otherwise the assignment would discard the additions. The same
    // holds for the organisations' follows.
    ctx.data.escorts = { list, follows: seeded.escorters };
  },

  routes(api, ctx) {
    api.post('escorter/EscorterRecommend', (req) => {
      ctx.checkUserId(req, ctx.optionalUser(req));
      const cityName = text(req.body.cityName);
      const district = text(req.body.name);
      const pool = escortsData(ctx).list.filter(
        (e) =>
          (cityName === '' || e.cityName === cityName) && (district === '' || e.districtName === district),
      );
      // Cutting after the shuffle gives five different escorts at random. A pool of fewer than
      // five is returned whole, in random order.
      return ok({
        list: shuffled(ctx, pool)
          .slice(0, RECOMMEND_COUNT)
          .map((e) => escortListRecord(req, e)),
      });
    });

    api.post('escorter/automaticMatchEscorter', matching(ctx, 'hospital'));
    api.post('escorter/manualMatchEscorter', matching(ctx, 'nearby'));

    // The follow state is the token's user's own; without a token it is 0. A `userId` is never
    // taken as who is asking, and one naming another user than the token's is refused.
    api.get('escorter/escorterDetails', (req) => {
      const user = ctx.optionalUser(req);
      // Runs only when a token came with the request; without one, a `userId` in it is simply
      // ignored.
      if (user) ctx.checkUserId(req, user);
      const e = escortById(ctx, req.query.licenseId);
      if (!e) return fail('陪护师不存在');
      // The organisation may be missing from the list; the reply then carries an empty object in
      // its place, so `company` is present either way.
      const company = companiesData(ctx).list.find((c) => c.companyId === e.companyId);
      return ok({
        escorter: profile(req, e, follows(escortsData(ctx).follows, user?.userId, e.licenseId)),
        company: company
          ? {
              companyId: company.companyId,
              companyAvatar: assetUrl(req, company.companyAvatar),
              companyName: company.companyName,
              empNum: escortsData(ctx).list.filter((x) => x.companyId === company.companyId).length,
              companyAddress: company.companyAddress,
            }
          : {},
        escorterImg: e.certificates ?? [],
      });
    });

    api.get('escorter/collectionEscorter', (req) => {
      const user = ctx.requireUser(req);
      const e = escortById(ctx, req.query.licenseId);
      if (!e) return fail('陪护师不存在');
      // Works on the `follows` object that escorterDetails and the favourites list read, so the
      // reply and later requests agree on the state.
      const collectionType = toggleFollow(escortsData(ctx).follows, user.userId, e.licenseId);
      return ok({ licenseId: e.licenseId, collectionType });
    });

    api.post('booking/serviceTime/:licenseId', (req) => {
      ctx.checkUserId(req, ctx.optionalUser(req));
      const e = escortById(ctx, req.params.licenseId);
      if (!e) return fail('陪护师不存在');
      const start = parseDay(req.body.orderStartTime);
      const end = parseDay(req.body.orderEndTime);
      if (!start || !end) return fail('请选择服务时间');
      const days = daysBetween(start, end);
      if (!days) return fail('服务时间不正确');
      // The codes the order creation checks: the seeded schedule with the orders taken since.
      const booked = bookedDays(ctx, e.licenseId, true);
      // One entry for each day from start to end. The booked days were collected once above and
      // are shared by all of them.
      return ok(
        days.map((d) => ({
          serviceTime: dayText(d),
          escorterWorkType: scheduleCode(ctx, e.licenseId, d, booked),
        })),
      );
    });

    // Seed pictures and the escort video.
    api.get('static/pictures/:kind/:name', (req) => {
      const kind = req.params.kind;
      // The name may hold letters, digits and hyphens before the ending, so a dot or a slash in it
      // leads to the 404. For 1001-2.png the captured part passed on is 1001-2.
      const m = /^([A-Za-z0-9-]{1,40})\.png$/.exec(req.params.name);
      if (!isPictureKind(kind) || !m) return raw(404, 'not found');
      return { kind: 'raw', status: 200, contentType: 'image/png', body: picturePng(kind, m[1]) };
    });
    api.get('static/media/:name', (req) => {
      const name = req.params.name;
      const file = path.join(mediaDir, name);
      // The pattern is tested first, and `||` stops there when it fails, so the disk is not
      // touched for such a name. What passes has no slash and therefore lies directly in mediaDir.
      if (!/^[A-Za-z0-9-]{1,40}\.webm$/.test(name) || !existsSync(file)) return raw(404, 'not found');
      return { kind: 'raw', status: 200, contentType: 'video/webm', body: readFileSync(file) };
    });
  },
};
export default escorts;
