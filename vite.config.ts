import { fileURLToPath } from 'node:url';
import preact from '@preact/preset-vite';
import { loadEnv, type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { defineConfig } from 'vitest/config';
import { contentSecurityPolicy } from './build/contentSecurityPolicy.ts';
import { manifestIn, otherManifestLanguages, pwaManifest } from './build/pwaManifest.ts';
import { manifestFileName } from './src/platform/manifestLink.ts';

/** Code that only the Android shell runs: its plugin paths, Capacitor and the plugins. */
function shellOnly(moduleId: string): boolean {
  return /[\\/](node_modules[\\/]@capacitor(-community)?|src[\\/]platform[\\/]native)[\\/]/.test(
    moduleId,
  );
}

/**
 * Writes the manifest of each language other than the default one beside it (the build's files
 * are precached with it), and serves them from the dev server.
 */
function manifestsPerLanguage(base: string): Plugin {
  const files = new Map(
    otherManifestLanguages.map((language) => [
      manifestFileName(language),
      `${JSON.stringify(manifestIn(language), null, 2)}\n`,
    ]),
  );
  return {
    name: 'lumivane-manifests-per-language',
    generateBundle() {
      for (const [fileName, source] of files) this.emitFile({ type: 'asset', fileName, source });
    },
    configureServer(server) {
      server.middlewares.use((request, response, next) => {
        const source = files.get((request.url ?? '').slice(base.length).split('?')[0] ?? '');
        if (source === undefined) return next();
        response.setHeader('Content-Type', 'application/manifest+json');
        response.end(source);
      });
    },
  };
}

/** Puts the policy into the built page; the dev server's hot reload needs inline script. */
function cspMeta(policy: string): Plugin {
  return {
    name: 'lumivane-csp-meta',
    apply: 'build',
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: policy },
        injectTo: 'head-prepend',
      },
    ],
  };
}

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), '');
  const policy = contentSecurityPolicy(env.VITE_SENTRY_DSN);
  const base = env.LUMIVANE_BASE || '/';
  return {
    // One setting serves the app from any folder of a static host, e.g. LUMIVANE_BASE=/lumivane/.
    base,
    define: { __BUILD_ID__: JSON.stringify(env.LUMIVANE_BUILD_ID || new Date().toISOString()) },
    plugins: [
      preact(),
      cspMeta(policy),
      manifestsPerLanguage(base),
      VitePWA({
        registerType: 'prompt',
        injectRegister: false,
        manifest: pwaManifest,
        workbox: {
          // Everything the app shows, so a whole run works offline after one visit. Fonts come
          // as woff2 and woff; every browser that runs service workers reads woff2.
          globPatterns: ['**/*.{js,css,html,png,jpg,svg,woff2,webmanifest}'],
          // The Android shell's plugin code never runs in a browser, which must not fetch it.
          globIgnores: ['assets/shell-*.js'],
          navigateFallback: 'index.html',
          cleanupOutdatedCaches: true,
          // A new version waits until every window of the app has closed: it never takes over
          // (and never reloads) a page in the middle of a run. The first install may claim the
          // open page at once, since nothing controlled it before.
          skipWaiting: false,
          clientsClaim: true,
        },
      }),
    ],
    preview: {
      host: '127.0.0.1',
      port: 4173,
      strictPort: true,
      headers: { 'Content-Security-Policy': policy },
    },
    server: { host: '127.0.0.1' },
    resolve: {
      alias: Object.fromEntries(
        ['html2canvas', 'canvg', 'dompurify'].map((name) => [
          name,
          fileURLToPath(new URL('./build/unusedPdfParts.ts', import.meta.url)),
        ]),
      ),
    },
    build: {
      target: 'es2022',
      rolldownOptions: {
        output: {
          // The shell's chunks carry a name of their own, so the precache can leave them out.
          // The application root, fetched while the splash shows, is named for what it is.
          chunkFileNames: (chunk) =>
            chunk.moduleIds.some(shellOnly)
              ? 'assets/shell-[name]-[hash].js'
              : /[\\/]src[\\/]index\.tsx$/.test(chunk.facadeModuleId ?? '')
                ? 'assets/app-[hash].js'
                : 'assets/[name]-[hash].js',
        },
      },
    },
    test: {
      environment: 'jsdom',
      include: ['src/**/*.test.{ts,tsx}', 'build/**/*.test.ts', 'scripts/**/*.test.ts'],
      setupFiles: ['src/testing/unmountAfterEach.ts'],
      restoreMocks: true,
    },
  };
});
