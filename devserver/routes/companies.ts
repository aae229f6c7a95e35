// Organisations: recommendations by city and district, one organisation's detail and employees,
// follows, and the message to an organisation that has not completed registration.
// Data: ctx.data.companies (shape in ../seed/escortShared.ts).
import { fail, num, ok, pageOf, text, type FakeRequest } from '../core';
import type { FakeContext } from '../context';
import type { FakeDomain } from '../server';
import {
  assetUrl,
  companiesData,
  escortsData,
  follows,
  idParam,
  regIdOf,
  toggleFollow,
  type SeedCompany,
} from '../seed/escortShared';
import { escortListRecord } from './escorts';

/**
 * Upper page size handed to `pageOf` for the employee list; the recommendations are returned
 * unpaged.
 */
const MAX_PAGE_SIZE = 50;

/**
 * Scans the escort list on each call instead of keeping a count, so `empNum` in the replies always
 * agrees with the escorts held at that moment.
 */
function employees(ctx: FakeContext, companyId: number) {
  return escortsData(ctx).list.filter((e) => e.companyId === companyId);
}

/** An organisation as the lists show it. */
export function companyListRecord(ctx: FakeContext, req: FakeRequest, c: SeedCompany) {
  return {
    companyId: c.companyId,
    companyAvatar: assetUrl(req, c.companyAvatar),
    companyName: c.companyName,
    empNum: employees(ctx, c.companyId).length,
    companyAddress: c.companyAddress,
  };
}

/**
 * An id that `idParam` turns into null and an id that no organisation has both give undefined, so
 * the callers need one check and one refusal for the two cases.
 */
function companyById(ctx: FakeContext, v: unknown): SeedCompany | undefined {
  const id = idParam(v);
  return id === null ? undefined : companiesData(ctx).list.find((c) => c.companyId === id);
}

const companies: FakeDomain = {
  reset(ctx) {
    // The fixture names places only. The regId is worked out here from city and district name,
    // because servingCompanies in the escorts domain compares it with the regId of a booking.
    const list = ctx.fixture<Omit<SeedCompany, 'regId'>[]>('companies').map((c) => ({
      ...c,
      regId: regIdOf(c.cityName, c.districtName),
    }));
    // One fixture holds the seeded follows of both kinds; this domain takes its `companies` part
    // and the escorts domain its `escorters` part.
    const seeded = ctx.fixture<{ companies: Record<string, number[]> }>('escortFollows');
    ctx.data.companies = { list, follows: seeded.companies };
  },

  routes(api, ctx) {
    // No token is sent; one that is sent must be valid.
    api.post('company/companyRecommend', (req) => {
      ctx.checkUserId(req, ctx.optionalUser(req));
      const cityName = text(req.body.cityName);
      const district = text(req.body.name);
      // Only a value that reads as 0 narrows the list. With isRegister 1 the reply holds
      // registered and unregistered organisations alike.
      const onlyUnregistered = num(req.body.isRegister) === 0;
      // An empty city or district switches that condition off. The district is looked up in the
      // districts an organisation serves, which need not be the one it is located in.
      const found = companiesData(ctx).list.filter(
        (c) =>
          (cityName === '' || c.cityName === cityName) &&
          (district === '' || c.serviceDistricts.includes(district)) &&
          (!onlyUnregistered || c.isRegister !== 1),
      );
      return ok({ companys: found.map((c) => companyListRecord(ctx, req, c)) });
    });

    api.get('company/companyInfo', (req) => {
      const user = ctx.requireUser(req);
      const c = companyById(ctx, req.query.companyId);
      if (!c) return fail('机构不存在');
      // Builds on the list record, so the detail shows the same picture address and employee count
      // as the lists, and adds the registration facts and this user's own follow state.
      return ok({
        ...companyListRecord(ctx, req, c),
        isRegister: c.isRegister,
        contactPhone: c.contactPhone,
        uniCredit: c.uniCredit,
        collectionType: follows(companiesData(ctx).follows, user.userId, c.companyId),
      });
    });

    api.post('company/escorters', (req) => {
      ctx.requireUser(req);
      const c = companyById(ctx, req.body.companyId);
      if (!c) return fail('机构不存在');
      const workType = num(req.body.workType);
      const level = num(req.body.level);
      const brandId = num(req.body.brandId);
      // A filter that reads as NaN counts as not set. The employees are already limited to the one
      // organisation, so a brandId naming a different one leaves an empty list.
      const found = employees(ctx, c.companyId).filter(
        (e) =>
          (Number.isNaN(workType) || e.workType === workType) &&
          (Number.isNaN(level) || e.level === level) &&
          (Number.isNaN(brandId) || e.companyId === brandId),
      );
      // Paging comes after the filters, so the pages run over the matching employees only.
      const page = pageOf(found, req.body, { defaultSize: 10, maxSize: MAX_PAGE_SIZE });
      return ok(page.map((e) => escortListRecord(req, e)));
    });

    api.get('company/collectionCompany', (req) => {
      const user = ctx.requireUser(req);
      const c = companyById(ctx, req.query.companyId);
      if (!c) return fail('机构不存在');
      // Although the route is a GET, it changes state: the same `follows` object is read by
      // company/companyInfo and by the favourites list, so both show the new state on their next
      // request.
      const collectionType = toggleFollow(companiesData(ctx).follows, user.userId, c.companyId);
      return ok({ companyId: c.companyId, collectionType });
    });

    // Only the contact phone of a seeded unregistered organisation is accepted; nothing is sent.
    api.get('company/sendCompanyMsg', (req) => {
      ctx.checkUserId(req, ctx.optionalUser(req));
      const phone = text(req.query.phone);
      const c = companiesData(ctx).list.find((x) => x.isRegister !== 1 && x.contactPhone === phone);
      // The test for an empty phone is needed beside the lookup, because an unregistered
      // organisation with an empty contactPhone would otherwise match a request that names no
      // number.
      if (phone === '' || !c) return fail('该号码不是未入驻机构的联系电话');
      ctx.log(`sendCompanyMsg: message to organisation ${c.companyId}`);
      return ok({});
    });
  },
};
export default companies;
