import { defineConfig, loadEnv } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { fileURLToPath, URL } from 'node:url'
import { postcssRpx } from './build/rpx.ts'
import { mockServer } from './build/mock-server.ts'
import { iconFontAsFile } from './build/icon-font.ts'
import { firstPaintScript } from './build/first-paint.ts'
import { devDeps } from './build/dev-deps.ts'
import { fetchedAhead } from './build/fetched-ahead.ts'
import { leadPackages, routes } from './src/pages.config.ts'

/**
 * What the app fetches ahead (src/page-loader.ts): the tab pages' files and the lead packages'
 * index modules.
 */
const fetchedAheadFiles = [
  ...routes.filter((r) => r.tab).map((r) => `/src/${r.path}.vue`),
  ...leadPackages.map((name) => `/src/pages/modules/${name}/index.ts`),
]

const alias = {
  '@': fileURLToPath(new URL('./src', import.meta.url)),
  '~mock': fileURLToPath(new URL('./mock', import.meta.url)),
}

export default defineConfig({
  // The phone the build is for, fixed in the bundle (lower case, android by default): the runtime
  // ships only that phone's bridge.
  define: {
    // Every component is written with setup functions: the Options API is left out of the bundle.
    __VUE_OPTIONS_API__: 'false',
    __VUE_PROD_DEVTOOLS__: 'false',
    __VUE_PROD_HYDRATION_MISMATCH_DETAILS__: 'false',
    'import.meta.env.VITE_DEVICE': JSON.stringify(
      (process.env.VITE_DEVICE ?? loadEnv('', process.cwd(), 'VITE_').VITE_DEVICE ?? 'android').toLowerCase(),
    ),
  },
  plugins: [
    iconFontAsFile(),
    // Pictures under /assets/app/static/ live on the app server, not in the bundle.
    vue({ template: { transformAssetUrls: { includeAbsolute: false } } }),
    Components({ resolvers: [VantResolver()], dts: false }),
    mockServer(),
    firstPaintScript(alias),
    fetchedAhead((id) => fetchedAheadFiles.some((file) => id.endsWith(file))),
  ],
  resolve: { alias },
  css: { postcss: { plugins: [postcssRpx()] } },
  // Every package and Vant style the pages use is bundled before the first page is served, so
  // opening a page for the first time never makes the dev server bundle again and reload.
  // The dev server's first-run walk uses a cache of its own, so it runs beside `npm start`.
  cacheDir: process.env.VITE_CACHE_DIR ?? 'node_modules/.vite',
  optimizeDeps: { include: devDeps(fileURLToPath(new URL('./src', import.meta.url))) },
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 1500,
    rollupOptions: {
      output: {
        // A chunk that holds one endpoint module is named for its layer ("api-login"), so it is not
        // taken for the sub-package of the same name.
        // The region list, fetched when the region picker first opens, is named for what it holds.
        chunkFileNames: (chunk) =>
          chunk.moduleIds.length > 0 && chunk.moduleIds.every((id) => id.includes('/src/api/'))
            ? 'assets/api-[name]-[hash].js'
            : chunk.moduleIds.length > 0 && chunk.moduleIds.every((id) => id.includes('/@vant/area-data/'))
              ? 'assets/area-data-[hash].js'
              : 'assets/[name]-[hash].js',
      },
    },
  },
  server: { strictPort: false },
})
