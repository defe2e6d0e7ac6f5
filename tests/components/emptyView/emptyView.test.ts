/*
 * Checks the sizes, picture and text of the empty-state view, first with no props and then with
 * some of them blank.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import emptyView from '@/components/emptyView/emptyView.vue'

describe('empty-state view', () => {
  it('is 100% wide and 130px high with a 120 × 70 px picture and no text by default', () => {
    const w = mount(emptyView)
    expect(w.attributes('style')).toContain('width: 100%; height: 130px;')
    expect(w.find('img').attributes('style')).toContain('width: 120px; height: 70px;')
    expect(w.find('img').attributes('src')).toMatch(/\/assets\/app\/static\/img_empty\.png$/)
    expect(w.text()).toBe('')
  })

  it('takes the default for a size given as the empty text', () => {
    // Vue fills in a prop default only for `undefined`, so the component itself has to turn an
    // empty text into 100% or 120px.
    const w = mount(emptyView, {
      props: { width: '', height: '200px', iconWidth: '', emptyMessage: '暂无记录' },
    })
    expect(w.attributes('style')).toContain('width: 100%; height: 200px;')
    expect(w.find('img').attributes('style')).toContain('width: 120px;')
    expect(w.text()).toBe('暂无记录')
  })
})
