import type { Rule } from 'eslint'
import pluginVue from 'eslint-plugin-vue'
import { configureVueProject, defineConfigWithVueTs, vueTsConfigs } from '@vue/eslint-config-typescript'

// The five no-unsafe-* rules hold in .vue files too (the preset would switch them off there).
configureVueProject({ allowComponentTypeUnsafety: false })

/** A button reset (border, background or padding cleared) on a bare `button` in a scoped style. */
const RESET_DECLARATION =
  /(?:^|;)\s*(?:border\s*:\s*(?:0|none)|background\s*:\s*(?:none|transparent)|padding\s*:\s*0)\s*(?:;|$)/
const BARE_BUTTON = /^button(?::[\w-]+(?:\([^)]*\))?)*$/

/** A rule over the blocks of a `.vue` file's scoped styles: `found` picks the blocks to report. */
function scopedStyleRule(
  message: string,
  found: (selectors: string[], declarations: string) => boolean,
): Rule.RuleModule {
  return {
    meta: { type: 'suggestion', messages: { found: message }, schema: [] },
    create(context) {
      return {
        Program() {
          const text = context.sourceCode.text
          for (const style of text.matchAll(/<style\b[^>]*\bscoped\b[^>]*>([\s\S]*?)<\/style>/g)) {
            const css = style[1].replace(/\/\*[\s\S]*?\*\//g, (c) => ' '.repeat(c.length))
            const start = (style.index ?? 0) + style[0].indexOf(style[1])
            for (const block of css.matchAll(/([^{}]+)\{([^{}]*)\}/g)) {
              const selectors = block[1].split(',').map((sel) => sel.trim())
              if (!found(selectors, block[2].replace(/\s+/g, ' '))) continue
              const at = start + (block.index ?? 0) + block[1].search(/\S/)
              context.report({ loc: context.sourceCode.getLocFromIndex(at), messageId: 'found' })
            }
          }
        },
      }
    },
  }
}

// Views put `plain-buttons` on their root instead of copying the reset into their own styles.
const noScopedButtonReset = scopedStyleRule(
  "A scoped button reset: put `plain-buttons` on the view's root and keep only what differs.",
  (selectors, declarations) =>
    selectors.some((sel) => BARE_BUTTON.test(sel)) && RESET_DECLARATION.test(declarations),
)

// Text cut after two lines takes the `line-clamp-2` class instead of a copy of its four lines.
const noScopedLineClamp = scopedStyleRule(
  'A scoped two-line clamp: put `line-clamp-2` on the element and keep only what differs.',
  (_selectors, declarations) => /-webkit-line-clamp\s*:\s*2\s*(?:;|$)/.test(declarations),
)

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
    files: ['src/**/*.ts', 'src/**/*.vue'],
    ignores: ['src/common/stored-user.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.name='getStorageSync'][arguments.0.value='userInfo']",
          message: 'Read the stored user through storedUserRecord() in common/stored-user.ts.',
        },
      ],
    },
  },
  {
    files: ['src/**/*.vue'],
    plugins: {
      brelvo: {
        rules: { 'no-scoped-button-reset': noScopedButtonReset, 'no-scoped-line-clamp': noScopedLineClamp },
      },
    },
    rules: { 'brelvo/no-scoped-button-reset': 'error', 'brelvo/no-scoped-line-clamp': 'error' },
  },
  {
    // The school card and the school's page still cut their texts themselves (to move to the class).
    files: ['src/components/schoolItem/schoolItem.vue', 'src/pages/modules/schoolDetails/schoolDetails.vue'],
    rules: { 'brelvo/no-scoped-line-clamp': 'off' },
  },
  {
    // Shared pieces and flows sit below the pages: they never reach into a page folder.
    files: ['src/components/**', 'src/composables/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/pages/**', '**/pages/**'],
              message: 'Shared code does not import from a page folder: move the piece down a layer.',
            },
          ],
        },
      ],
    },
  },
  {
    // A page imports its own folder's files and the shared layers, never another page's folder.
    files: ['src/pages/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/pages/**', '../*/**', '../../**'],
              message: 'A page does not import another page folder: move the shared piece to a lower layer.',
            },
          ],
        },
      ],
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
