/*
 * Checks which package entry points are picked out of source text for bundling when the dev server
 * starts, first on short snippets and then on the app's own source folder.
 */
import { describe, expect, it } from 'vitest'
import { resolve } from 'node:path'
import { depsOf, devDeps } from '../../build/dev-deps'

describe('the packages the dev server bundles at start', () => {
  it.each([
    ['a Vant tag', '<van-radio-group v-model="x">', ['vant/es/radio-group/style/index']],
    ['a Vant tag written in Pascal case', '<VanDatePicker />', ['vant/es/date-picker/style/index']],
    [
      'a dynamic deep import',
      "import('vant/es/image-preview/ImagePreview')",
      ['vant/es/image-preview/ImagePreview'],
    ],
    ['a side-effect import', "import 'vant/es/toast/style'", ['vant/es/toast/style']],
    ['a scoped package', "import { md5 } from '@noble/hashes/legacy.js'", ['@noble/hashes/legacy.js']],
    ['own modules only', "import a from '@/common/x'\nimport b from './y'\nimport c from 'node:fs'", []],
  ])('takes %s', (_, text, deps) => {
    // A tag yields its component's style entry in kebab case, so VanDatePicker gives date-picker;
    // aliased, relative and node: imports yield nothing.
    expect(depsOf([text])).toEqual(deps)
  })

  it('covers the Vant styles the pages opened later use', () => {
    const deps = devDeps(resolve(process.cwd(), 'src'))
    // Only a subset is asked for, so pages may use further packages.
    expect(deps).toEqual(
      expect.arrayContaining([
        'vant',
        'vue',
        'vant/es/radio-group/style/index',
        'vant/es/rate/style/index',
        'vant/es/date-picker/style/index',
      ]),
    )
  })
})
