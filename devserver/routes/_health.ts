import { ok } from '../core';
import type { FakeDomain } from '../server';

// A liveness answer, so scripts can wait for the server to be up.
const health: FakeDomain = {
  controls(test) {
    test.get('health', () => ok({ up: true }));
  },
};
export default health;
