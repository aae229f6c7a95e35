// The floor page's own build settings, pinned: a change of the app's Vite configuration must not
// move the floor. Plain react-native-web, React's automatic runtime, a production build.
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

export default defineConfig({
  plugins: [react()],
  resolve: {
    alias: [{ find: /^react-native$/, replacement: 'react-native-web' }],
    extensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'],
  },
  define: { __DEV__: 'false', global: 'globalThis' },
  build: { chunkSizeWarningLimit: 1500, assetsInlineLimit: 0 },
  logLevel: 'warn',
});
