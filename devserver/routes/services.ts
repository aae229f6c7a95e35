// The catalogues of the fake API server: the demand types of a city, the service introduction of a
// city and district with the price per day of each worker type, and the most common department.
//
// Domain data `ctx.data.services` (ServicesData below). The department tree is the hospitals
// domain's, read at request time.
import { ok, text } from '../core';
import type { FakeContext } from '../context';
import type { FakeDomain } from '../server';
import { hospitalsData } from './hospitals';

interface FakeDemand {
  cityName: string;
  demand: string;
  escortType: string;
  instructions: string;
  price: number;
  type: number;
}

interface FakeServiceIntro {
  /** Empty: the prices of every city without its own. */
  cityName: string;
  /** Empty: the city's prices; a district's own entry takes the place of the city's. */
  districtName: string;
  escortType: string;
  instructions: string;
  price: number;
}

export interface ServicesData {
  demands: FakeDemand[];
  intros: FakeServiceIntro[];
}

function servicesData(ctx: FakeContext): ServicesData {
  return ctx.data.services as ServicesData;
}

function demandReply(d: FakeDemand) {
  return {
    demand: d.demand,
    escortType: d.escortType,
    instructions: d.instructions,
    price: d.price,
    type: d.type,
  };
}

/** The introduction of each worker type for a place: the district's entry, else the city's, else the default. */
function introductionsFor(intros: FakeServiceIntro[], cityName: string, districtName: string) {
  const types: string[] = [];
  for (const i of intros) if (!types.includes(i.escortType)) types.push(i.escortType);
  const pick = (type: string) =>
    intros.find(
      (i) =>
        i.escortType === type &&
        i.cityName === cityName &&
        i.districtName === districtName &&
        districtName !== '',
    ) ??
    intros.find((i) => i.escortType === type && i.cityName === cityName && i.districtName === '') ??
    intros.find((i) => i.escortType === type && i.cityName === '' && i.districtName === '');
  return types
    .map(pick)
    .filter((i): i is FakeServiceIntro => i !== undefined)
    .map((i) => ({ escortType: i.escortType, instructions: i.instructions, price: i.price }));
}

const domain: FakeDomain = {
  reset(ctx) {
    const data: ServicesData = {
      demands: ctx.fixture<FakeDemand[]>('demands'),
      intros: ctx.fixture<FakeServiceIntro[]>('services'),
    };
    ctx.data.services = data;
  },

  routes(api, ctx) {
    // With `cityName` that city's demand types, without it all of them.
    api.get('hosp/queryDemandList', (req) => {
      const cityName = text(req.query.cityName).trim();
      const demands = servicesData(ctx).demands.filter((d) => cityName === '' || d.cityName === cityName);
      return ok(demands.map(demandReply));
    });

    api.get('company/serviceIntroduce', (req) => {
      const cityName = text(req.query.cityName).trim();
      const districtName = text(req.query.name).trim();
      return ok(introductionsFor(servicesData(ctx).intros, cityName, districtName));
    });

    // The department booked most often.
    api.get('hosp/commonHospDept', () => {
      const data = hospitalsData(ctx);
      const dept = data.departments
        .flatMap((g) => g.children)
        .find((c) => c.hospDeptName === data.hotDepartment);
      return ok({ hospDeptId: dept?.hospDeptId ?? null, hospDeptName: data.hotDepartment });
    });
  },
};

export default domain;
