/*
 * Starts one fake server for all the tests here and checks the seed data, the picture and video
 * routes and an escort's profile. The seed test reads the domain data straight from the server's
 * context, while the others go through real HTTP requests to `srv.url`. The tests only read, so
 * they share the server without a reset and do not depend on their order.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startFakeServer, type RunningFakeServer } from '../server';
import { dayStatus, escortsData, companiesData } from '../seed/escortShared';

let srv: RunningFakeServer;
beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the requests below have to take the address from
  // `srv.url`.
  srv = await startFakeServer({ port: 0 });
});
afterAll(async () => {
  await srv.close();
});

describe('seed', () => {
  it('covers the values the screens draw', () => {
    const escorts = escortsData(srv.ctx).list;
    const companies = companiesData(srv.ctx).list;
    const values = (k: string) => new Set(escorts.map((e) => e[k]));
    expect([...values('level')].sort()).toEqual([0, 1, 2, 3, 4, 5]);
    expect(values('sex')).toEqual(new Set(['男', '女']));
    expect(values('workType')).toEqual(new Set([1, 2]));
    // These scores reach 10, so they need a numeric comparator: the default sort compares as text
    // and would put 10 before 2. The single-digit values above and below do without one.
    for (const k of ['serviceScore', 'professionalScore', 'processScore'])
      expect([...values(k)].sort((a, b) => Number(a) - Number(b))).toEqual([
        0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10,
      ]);
    // Gathers the codes of all escorts over day offsets 0 to 9, so each code has to occur
    // somewhere in those ten days, not for every escort.
    const codes = new Set(escorts.flatMap((e) => Array.from({ length: 10 }, (_, d) => dayStatus(e, d))));
    expect([...codes].sort()).toEqual([0, 1, 2, 3]);
    expect(companies.some((c) => c.isRegister === 0)).toBe(true);
    // Records with a null regId are passed over when matching by district, so a place name that
    // did not resolve would quietly remove them from the results.
    expect(companies.every((c) => c.regId !== null)).toBe(true);
    expect(escorts.every((e) => e.regId !== null)).toBe(true);
    // Takes the largest organisation's employee count. More than 30 exceeds the page size of the
    // matching routes, so there is a second page to fetch.
    expect(
      Math.max(...companies.map((c) => escorts.filter((e) => e.companyId === c.companyId).length)),
    ).toBeGreaterThan(30);
    expect(escorts.filter((e) => e.personalVideo !== '').length).toBeGreaterThan(0);
  });
});

describe('pictures and the video', () => {
  it.each([
    ['/pictures/avatar/1001.png', 200, 'image/png'],
    ['/pictures/logo/1.png', 200, 'image/png'],
    ['/pictures/photo/1001-2.png', 200, 'image/png'],
    ['/pictures/certificate/1001.png', 200, 'image/png'],
    ['/pictures/code/1001.png', 200, 'image/png'],
    ['/media/escort-intro.webm', 200, 'video/webm'],
    ['/pictures/secret/1.png', 404, null],
    ['/pictures/avatar/..%2F..%2Fusers.png', 404, null],
    ['/media/..%2Ffixtures%2Fusers.json', 404, null],
  ])('%s', async (path, status, type) => {
    const res = await fetch(srv.url + path);
    expect(res.status).toBe(status);
    const bytes = new Uint8Array(await res.arrayBuffer());
    // Looks into the body as well as the header: a PNG carries the letters PNG in bytes 1 to 3,
    // and a WebM file opens with the EBML marker.
    if (type === 'image/png') expect([...bytes.slice(1, 4)]).toEqual([0x50, 0x4e, 0x47]);
    if (type === 'video/webm') expect([...bytes.slice(0, 4)]).toEqual([0x1a, 0x45, 0xdf, 0xa3]);
    if (type) expect(res.headers.get('content-type')).toBe(type);
  });

  it('profiles point at pictures and the video of the server they came from', async () => {
    const res = await fetch(`${srv.url}/userApp/escorter/escorterDetails?licenseId=1001`);
    const { data } = (await res.json()) as { data: { escorter: Record<string, unknown> } };
    expect(data.escorter.personalVideo).toBe(`${srv.url}/media/escort-intro.webm`);
    expect(data.escorter.avatar).toBe(`${srv.url}/pictures/avatar/1001.png`);
    // No token is sent with this request, hence the follow state 0.
    expect(data.escorter.collectionType).toBe(0);
    expect(data.escorter).not.toHaveProperty('bookings');
  });
});
