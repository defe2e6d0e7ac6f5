/*
 * Checks what LoadingState shows while loading, after a failure and once ready, including the
 * delay before its spinner.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { h, nextTick } from 'vue'
import LoadingState from '@/components/LoadingState/LoadingState.vue'

afterEach(() => vi.useRealTimers())

function mountState(state: 'loading' | 'failed' | 'ready') {
  return mount(LoadingState, { props: { state }, slots: { default: () => h('p', '记录内容') } })
}

describe('loading state', () => {
  it('shows nothing for 300 ms, then a spinner, and the record once ready', async () => {
    // The fake clock must be in place before mounting, or the component's delay would run on real
    // time.
    vi.useFakeTimers()
    const view = mountState('loading')
    expect(view.text()).toBe('')
    vi.advanceTimersByTime(299)
    // Moving the clock only fires the timer; the redraw it causes comes with the next tick.
    // Checking at 299 and 300 ms pins the limit exactly.
    await nextTick()
    expect(view.text()).toBe('')
    vi.advanceTimersByTime(1)
    await nextTick()
    expect(view.text()).toContain('加载中')
    await view.setProps({ state: 'ready' })
    expect(view.text()).toBe('记录内容')
  })

  it('says the load failed and offers a retry', async () => {
    const view = mountState('failed')
    expect(view.text()).toContain('加载失败，请稍后重试')
    await view.get('button').trigger('click')
    expect(view.emitted('retry')).toHaveLength(1)
  })
})
