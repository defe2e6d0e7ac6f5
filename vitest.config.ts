import { defineConfig, mergeConfig } from 'vitest/config'
import viteConfig from './vite.config.ts'

export default mergeConfig(
  viteConfig,
  defineConfig({
    test: {
      environment: 'jsdom',
      include: ['tests/**/*.test.ts', 'mock/**/*.test.ts'],
      setupFiles: ['tests/setup.ts'],
      server: { deps: { inline: ['vant'] } },
      css: false,
      testTimeout: 15000,
      // Console lines of passing tests (the app logs failed replies) only clutter the report.
      silent: 'passed-only',
      pool: 'threads',
    },
  }),
)
