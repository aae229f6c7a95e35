import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

export default mergeConfig(
  viteConfig,
  defineConfig({
    resolve: { mainFields: ['module', 'browser', 'main'] },
    test: {
      globals: true,
      environment: 'jsdom',
      setupFiles: ['./src/testSetup.ts'],
      include: ['src/**/*.test.{ts,tsx}', 'devserver/**/*.test.ts', 'scripts/**/*.test.ts'],
      server: {
        deps: {
          inline: [/react-native/, /@react-navigation/, /@react-native-async-storage/, /recyclerlistview/],
        },
      },
      testTimeout: 15000,
      pool: 'forks',
    },
  }),
);
