import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';

const rnShim = fileURLToPath(new URL('./src/platform/reactNative.web.ts', import.meta.url));
const isProd = process.env.NODE_ENV === 'production';
const extensions = ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'];

// Web build of the React Native app: 'react-native' resolves to react-native-web (through a small
// shim that adds what libraries expect), '.web.*' files win over plain ones.
export default defineConfig({
  plugins: [react()],
  resolve: {
    alias: [{ find: /^react-native$/, replacement: rnShim }],
    extensions,
  },
  // The dev server's dependency pre-bundling resolves like the build: web files first.
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions, alias: { 'react-native': rnShim } } },
  },
  define: {
    __DEV__: JSON.stringify(!isProd),
    global: 'globalThis',
  },
  build: {
    outDir: 'dist',
    chunkSizeWarningLimit: 1500,
    // Pictures stay files fetched by the image that draws them, never base64 inside the first load.
    assetsInlineLimit: 0,
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
});
