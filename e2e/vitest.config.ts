import { defineConfig } from 'vitest/config';

// Browser journeys: Node environment, one file at a time per worker, each with its own servers.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    testTimeout: 60000,
    hookTimeout: 60000,
    maxWorkers: 4,
    // A journey that fails once under a busy machine (a clip's length read late, a slow first
    // paint) runs once more; a real fault fails both times.
    retry: 1,
  },
});
