import pluginVue from 'eslint-plugin-vue'
import { configureVueProject, defineConfigWithVueTs, vueTsConfigs } from '@vue/eslint-config-typescript'

// The five no-unsafe-* rules hold in .vue files too (the preset would switch them off there).
configureVueProject({ allowComponentTypeUnsafety: false })

export default defineConfigWithVueTs(
  {
    ignores: [
      'dist/**',
      'dist-*/**',
      '.tmp/**',
      'node_modules/**',
      'coverage/**',
      'test-results/**',
      'playwright-report/**',
      'public/**',
      'scripts/**',
    ],
  },
  pluginVue.configs['flat/essential'],
  vueTsConfigs.recommendedTypeChecked,
  {
    rules: {
      // Page and component names follow the app's page paths (homeIndex, headNavbar, ...).
      'vue/multi-word-component-names': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-floating-promises': 'error',
      // The server boundary is typed: a value of type any may not spread into typed code.
      '@typescript-eslint/no-unsafe-assignment': 'error',
      '@typescript-eslint/no-unsafe-member-access': 'error',
      '@typescript-eslint/no-unsafe-argument': 'error',
      '@typescript-eslint/no-unsafe-return': 'error',
      '@typescript-eslint/no-unsafe-call': 'error',
      '@typescript-eslint/only-throw-error': 'off',
      '@typescript-eslint/prefer-promise-reject-errors': 'off',
      '@typescript-eslint/restrict-template-expressions': 'off',
      '@typescript-eslint/no-base-to-string': 'off',
      '@typescript-eslint/require-await': 'off',
      // Empty lists and records are typed by assertion; the rule misreads them under this compiler.
      '@typescript-eslint/no-unnecessary-type-assertion': 'off',
    },
  },
  {
    // The page host owns its page entry: the runtime hands it over as a prop to mutate.
    files: ['src/runtime/shell/PageHost.vue'],
    rules: { 'vue/no-mutating-props': 'off' },
  },
  {
    // A page's delayed work goes through usePageTimer: a raw timer outlives its page, and a move it
    // makes can close or cover another page.
    files: ['src/pages/**/*.{ts,vue}'],
    rules: {
      'no-restricted-globals': [
        'error',
        ...['setTimeout', 'setInterval'].map((name) => ({
          name,
          message: 'Pages time their work with usePageTimer (src/composables/usePageTimer.ts).',
        })),
      ],
      'no-restricted-properties': [
        'error',
        ...['window', 'globalThis', 'self'].flatMap((object) =>
          ['setTimeout', 'setInterval'].map((property) => ({
            object,
            property,
            message: 'Pages time their work with usePageTimer (src/composables/usePageTimer.ts).',
          })),
        ),
      ],
    },
  },
  {
    files: ['**/*.test.ts', 'tests/**', 'e2e/**'],
    rules: { '@typescript-eslint/no-non-null-assertion': 'off', '@typescript-eslint/unbound-method': 'off' },
  },
)
