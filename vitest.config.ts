import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

// Component tests (*.test.tsx) run in jsdom; the rest in plain Node, which starts far faster. A
// *.test.ts file that needs a DOM says so in its first line: `// @vitest-environment jsdom`.
export default mergeConfig(
  viteConfig,
  defineConfig({
    resolve: { mainFields: ['module', 'browser', 'main'] },
    test: {
      globals: true,
      setupFiles: ['./src/testSetup.ts'],
      server: {
        deps: {
          inline: [/react-native/, /@react-navigation/, /recyclerlistview/],
        },
      },
      testTimeout: 15000,
      // A screen test that waits on the loopback server past its limit on a busy machine runs once
      // more; a real fault fails both times.
      retry: 1,
      pool: 'forks',
      projects: [
        { extends: true, test: { name: 'dom', environment: 'jsdom', include: ['src/**/*.test.tsx'] } },
        {
          extends: true,
          test: {
            name: 'node',
            environment: 'node',
            include: ['src/**/*.test.ts', 'devserver/**/*.test.ts', 'scripts/**/*.test.ts'],
          },
        },
      ],
    },
  }),
);
