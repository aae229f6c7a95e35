// The search page's search of escorts and organisations and the city picker's search of city names.
// Data: ctx.data.search (SearchData below): per-city-text reply delays set by a test control, and the
// last requests seen (their shape only; a token is recorded as present or not, never its value).
import { area } from '../../src/state/area/areaTable';
import { ok, text, type FakeRequest } from '../core';
import type { FakeContext } from '../context';
import type { FakeDomain } from '../server';
import { companiesData, escortsData } from '../seed/escortShared';
import { companyListRecord } from './companies';
import { escortListRecord } from './escorts';

export interface SeenRequest {
  path: string;
  method: string;
  contentType: string;
  query: Record<string, string>;
  body: Record<string, unknown>;
  hasToken: boolean;
}

export interface SearchData {
  /** Milliseconds a city search for exactly this text waits before answering. */
  cityDelays: Record<string, number>;
  seen: SeenRequest[];
}

const MAX_DELAY_MS = 10000;
const MAX_SEEN = 20;

function searchData(ctx: FakeContext): SearchData {
  return ctx.data.search as SearchData;
}

/** Keeps the shape of a request for tests to read back. */
export function remember(list: SeenRequest[], req: FakeRequest): void {
  list.push({
    path: req.path,
    method: req.method,
    contentType: req.headers['content-type'] ?? '',
    query: { ...req.query },
    body: { ...req.body },
    hasToken: typeof req.headers['token'] === 'string' && req.headers['token'] !== '',
  });
  if (list.length > MAX_SEEN) list.shift();
}

/** Every city name of the area table, in table order, once each. */
const cityNames: string[] = [
  ...new Set(area.flatMap((province) => (province.children ?? []).map((city) => city.cityName))),
];

/** City names containing the text; a blank text finds none. */
export function citiesContaining(key: string): string[] {
  const k = key.trim();
  return k === '' ? [] : cityNames.filter((name) => name.includes(k));
}

const search: FakeDomain = {
  reset(ctx) {
    const data: SearchData = { cityDelays: {}, seen: [] };
    ctx.data.search = data;
  },

  routes(api, ctx) {
    // Escorts by name or licence number, organisations by name, for a signed-in user.
    api.post('escorter/searchCompanyAndEscort', (req) => {
      remember(searchData(ctx).seen, req);
      ctx.requireUser(req);
      const key = text(req.body.searchName).trim();
      if (key === '') return ok({ escortListVOS: [], companyListVOS: [] });
      const escorts = escortsData(ctx).list.filter(
        (e) => text(e.name).includes(key) || text(e.issuedLicenceId).includes(key),
      );
      const companies = companiesData(ctx).list.filter((c) => text(c.companyName).includes(key));
      return ok({
        escortListVOS: escorts.map((e) => escortListRecord(req, e)),
        companyListVOS: companies.map((c) => companyListRecord(ctx, req, c)),
      });
    });

    // No token is sent with the city search.
    api.get('hosp/getCityName', async (req) => {
      remember(searchData(ctx).seen, req);
      const key = text(req.query.cityName);
      const delay = searchData(ctx).cityDelays[key] ?? 0;
      if (delay > 0) await new Promise((r) => setTimeout(r, delay));
      return ok(citiesContaining(key));
    });
  },

  controls(test, ctx) {
    // {cityName, delayMs}: the city search for that text answers late (0 clears it).
    test.post('search/cityDelay', (req) => {
      const ms = Number(req.body.delayMs);
      const key = text(req.body.cityName);
      const delays = searchData(ctx).cityDelays;
      if (Number.isFinite(ms) && ms > 0) delays[key] = Math.min(Math.floor(ms), MAX_DELAY_MS);
      else delete delays[key];
      return ok({});
    });
  },
};

export default search;
