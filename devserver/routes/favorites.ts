// The favourites page's list of the token user's follows. The follows themselves are kept by the
// escort and organisation domains (`follows` of ctx.data.escorts and ctx.data.companies), whose
// toggles change them; this domain reads them at request time, and on reset adds the further seeded
// follows of fixtures/follows.json to theirs.
import { fail, num, ok } from '../core';
import type { FakeDomain } from '../server';
import { companiesData, escortsData } from '../seed/escortShared';
import { companyListRecord } from './companies';
import { escortListRecord } from './escorts';

interface FollowsFixture {
  escorters: Record<string, number[]>;
  companies: Record<string, number[]>;
}

/** Adds the seeded ids to each user's held follows, keeping the held ones and their order. */
function addFollows(held: Record<string, number[]>, seeded: Record<string, number[]>): void {
  for (const [userId, ids] of Object.entries(seeded)) {
    const list = held[userId] ?? [];
    held[userId] = [...list, ...ids.filter((id) => !list.includes(id))];
  }
}

/** Follows with the latest first. */
const latestFirst = (ids: number[] | undefined) => (ids ?? []).slice().reverse();

const favorites: FakeDomain = {
  reset(ctx) {
    const seeded = ctx.fixture<FollowsFixture>('follows');
    addFollows(escortsData(ctx).follows, seeded.escorters);
    addFollows(companiesData(ctx).follows, seeded.companies);
  },

  routes(api, ctx) {
    // `type` 0: the followed escorts; 1: the followed organisations.
    api.get('company/collectionList', (req) => {
      const user = ctx.requireUser(req);
      const type = num(req.query.type);
      const key = String(user.userId);
      if (type === 0) {
        const { list, follows } = escortsData(ctx);
        return ok(
          latestFirst(follows[key])
            .map((id) => list.find((e) => e.licenseId === id))
            .filter((e) => e !== undefined)
            .map((e) => escortListRecord(req, e)),
        );
      }
      if (type === 1) {
        const { list, follows } = companiesData(ctx);
        return ok(
          latestFirst(follows[key])
            .map((id) => list.find((c) => c.companyId === id))
            .filter((c) => c !== undefined)
            .map((c) => companyListRecord(ctx, req, c)),
        );
      }
      return fail('参数错误');
    });
  },
};

export default favorites;
