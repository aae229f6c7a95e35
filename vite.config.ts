import { defineConfig, transformWithOxc, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { existsSync, readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const rnShim = fileURLToPath(new URL('./src/platform/reactNative.web.ts', import.meta.url));
const isProd = process.env.NODE_ENV === 'production';
// The toolkit's style sheets as our code, libraries and the toolkit's own components import them:
// compiled on first use (see the module).
const lazyStyleSheet = fileURLToPath(new URL('./src/platform/styleSheet/index.web.ts', import.meta.url));
const animatedLists = fileURLToPath(new URL('./src/platform/animatedLists/', import.meta.url));
const projectRoot = fileURLToPath(new URL('./', import.meta.url));
const extensions = ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'];

/**
 * The toolkit's own components import its style sheets relatively: those imports, too, go to the
 * sheets compiled on first use (src/platform/styleSheet).
 */
function lazyToolkitStyleSheets(): Plugin {
  return {
    name: 'lazy-toolkit-style-sheets',
    enforce: 'pre',
    resolveId(source, importer) {
      if (!importer || !/^(\.\.?\/)+(exports\/)?StyleSheet\/index\.js$/.test(source)) return null;
      if (!/react-native-web[\\/]dist[\\/]/.test(importer) || /[\\/]StyleSheet[\\/]/.test(importer))
        return null;
      return lazyStyleSheet;
    },
  };
}

/**
 * The toolkit's Animated module imports `Animated.FlatList` and `Animated.SectionList` eagerly, and
 * with them the virtualised lists; these two imports go to stand-ins that fetch them on first use.
 */
function lazyAnimatedLists(): Plugin {
  const stand = /^\.\/components\/(AnimatedFlatList|AnimatedSectionList)\.js$/;
  return {
    name: 'lazy-animated-lists',
    enforce: 'pre',
    resolveId(source, importer) {
      const m = stand.exec(source);
      if (
        !m ||
        !importer ||
        !/react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]Animated[\\/]Animated\.js$/.test(importer)
      )
        return null;
      return `${animatedLists}${m[1]}.web.ts`;
    },
  };
}

// Libraries that ship JSX inside .js files and load their pictures with require().
const jsxInJs = /[\\/]node_modules[\\/](react-native-calendars|react-native-swipe-gestures)[\\/].*\.js$/;

/**
 * Turns the require() calls of those libraries into imports: `require('./x.png')` becomes the
 * picture's address as an image source, and a top-level `const x = require('m');` (or
 * `const { a } = require('m');`) an import of the module.
 */
function requiresToImports(code: string): string {
  const imports: string[] = [];
  let body = code.replace(/require\((['"])([^'"]+\.png)\1\)/g, (_m, _q, file: string) => {
    const name = `__picture${imports.length}`;
    imports.push(`import ${name} from ${JSON.stringify(file)};`);
    return `{ uri: ${name} }`;
  });
  body = body.replace(
    /^const (\w+|\{[^}]*\}) = require\((['"])([^'"]+)\2\);?$/gm,
    (_m, binding: string, _q, spec: string) => {
      const name = `__required${imports.length}`;
      imports.push(
        binding.startsWith('{')
          ? `import * as ${name} from ${JSON.stringify(spec)};`
          : `import ${name} from ${JSON.stringify(spec)};`,
      );
      return `const ${binding} = ${name};`;
    },
  );
  return imports.length ? `${imports.join('\n')}\n${body}` : code;
}

function rnLibraryTransforms(): Plugin {
  return {
    name: 'rn-library-jsx-in-js',
    enforce: 'pre',
    async transform(code, id) {
      const file = id.split('?')[0];
      if (!jsxInJs.test(file)) return null;
      const out = await transformWithOxc(requiresToImports(code), file, {
        lang: 'jsx',
        jsx: { runtime: 'automatic' },
      });
      return { code: out.code, map: out.map };
    },
  };
}

const rnwExports = fileURLToPath(new URL('./node_modules/react-native-web/dist/exports/', import.meta.url));

/**
 * `import { View, Text } from 'react-native'` becomes one import per member from the toolkit's own
 * module for it, in our code and in libraries: through the toolkit's index every member would come
 * along (the Animated library, the lists, ...) wherever one is used; `StyleSheet` comes from the
 * sheets compiled on first use. Imports naming a member the toolkit has no module for (or of
 * another form) keep going through the shim.
 */
function reactNativeMembers(): Plugin {
  const declaration = /import\s*\{([^}]*)\}\s*from\s*['"]react-native['"];?/g;
  const has = new Map<string, boolean>();
  const exists = (name: string) => {
    if (!has.has(name)) has.set(name, /^\w+$/.test(name) && existsSync(`${rnwExports}${name}/index.js`));
    return has.get(name)!;
  };
  return {
    name: 'react-native-members',
    enforce: 'pre',
    transform(code, id) {
      if (!code.includes('react-native') || !/\.[mc]?[jt]sx?$/.test(id.split('?')[0])) return null;
      let changed = false;
      const out = code.replace(declaration, (whole, list: string) => {
        const members = list
          .split(',')
          .map((m) => m.trim())
          .filter(Boolean)
          .filter((m) => !m.startsWith('type '));
        const parsed = members.map((m) => /^(\w+)(?:\s+as\s+(\w+))?$/.exec(m));
        if (!parsed.length || parsed.some((p) => !p || !exists(p[1]))) return whole;
        changed = true;
        return parsed
          .map((p) =>
            p![1] === 'StyleSheet'
              ? `import ${p![2] ?? p![1]} from ${JSON.stringify(lazyStyleSheet)};`
              : `import ${p![2] ?? p![1]} from 'react-native-web/dist/exports/${p![1]}/index.js';`,
          )
          .join('');
      });
      return changed ? { code: out, map: null } : null;
    },
  };
}

/** The same for the dev server's dependency pre-bundling (which reads .js files as JSX there). */
const prebundlePictures = {
  name: 'rn-library-pictures',
  transform(code: string, id: string) {
    return jsxInJs.test(id.split('?')[0]) ? { code: requiresToImports(code) } : null;
  },
};

/**
 * The chunks of the first load, so the browser compiles them side by side: React, the toolkit with
 * the other libraries, the navigation library (less its bottom tabs, which go with the lazy tab
 * area) and the app's own modules. Modules that only lazy chunks use are left to those.
 */
const navigationLibraries = [
  /^@react-navigation\/(?!bottom-tabs$)/,
  /^react-native-(screens|safe-area-context)$/,
  /^(color|color-convert|color-name|color-string|simple-swizzle|is-arrayish)$/,
  /^(warn-once|fast-deep-equal|nanoid|query-string|decode-uri-component|filter-obj|split-on-first)$/,
  /^(use-latest-callback|escape-string-regexp|react-is|use-sync-external-store)$/,
];

function firstLoadChunk(id: string): string | null {
  // The lazy-import helper goes with the toolkit (whose stand-ins import lazily, and which must not
  // import from our own chunk): a file of its own would be one more request of the first load.
  if (id.includes('vite/preload-helper')) return 'rnw';
  if (id === rnShim || id === lazyStyleSheet || id.startsWith(animatedLists)) return 'rnw';
  const m = /node_modules[\\/]((?:@[^\\/]+[\\/])?[^\\/]+)/.exec(id);
  if (!m) return id.startsWith(projectRoot) ? 'app' : null;
  const pkg = m[1].replace(/\\/g, '/');
  if (['react', 'react-dom', 'scheduler'].includes(pkg)) return 'react';
  if (navigationLibraries.some((re) => re.test(pkg))) return 'navigation';
  return 'rnw';
}

// Web build of the React Native app: 'react-native' resolves to react-native-web (through a small
// shim that adds what libraries expect), '.web.*' files win over plain ones.
export default defineConfig({
  plugins: [
    reactNativeMembers(),
    lazyToolkitStyleSheets(),
    lazyAnimatedLists(),
    rnLibraryTransforms(),
    react(),
  ],
  resolve: {
    alias: [{ find: /^react-native$/, replacement: rnShim }],
    extensions,
  },
  // The dev server's dependency pre-bundling resolves like the build: web files first.
  // The member imports above name the toolkit's modules only once our files are transformed, after
  // the dev server's first scan: each newly met one would make it bundle again and reload the page
  // (typed text and the signed-in state lost). Every member module is bundled from the start.
  optimizeDeps: {
    include: readdirSync(rnwExports)
      .filter((name) => existsSync(`${rnwExports}${name}/index.js`))
      .map((name) => `react-native-web/dist/exports/${name}/index.js`),
    rolldownOptions: {
      resolve: { extensions, alias: { 'react-native': rnShim } },
      moduleTypes: { '.js': 'jsx' },
      plugins: [prebundlePictures],
    },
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
    // Every browser the app runs in knows module preloads.
    modulePreload: { polyfill: false },
    rolldownOptions: {
      // The navigation library's core declares no side effects, yet has none: the first load takes
      // only the few pieces it uses (contexts, actions, the container's handle).
      treeshake: {
        moduleSideEffects: (id: string) => !/node_modules[\\/]@react-navigation[\\/]core[\\/]/.test(id),
      },
      output: {
        codeSplitting: {
          includeDependenciesRecursively: false,
          groups: [{ name: firstLoadChunk, debugName: 'first load', tags: ['$initial'] }],
        },
      },
    },
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
});
