import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'

// The sanitiser's code arrives when the test lets it: first a failed fetch, then a slow one.
const arrival = await vi.hoisted(async () => (await import('../../arrival')).heldArrival())

vi.mock('@/common/sanitize', async (importOriginal) => {
  await arrival.gate
  if (arrival.fail) throw new Error('the sanitiser could not be fetched')
  return importOriginal()
})

// The set-up has the sanitiser at hand; this file starts without it.
vi.resetModules()
const { default: RichText } = await import('@/components/RichText/RichText.vue')

const HOSTILE = '<p>好用</p><img src="/x.png" onerror="window.hacked=1"><script>window.hacked=2</script>'

describe('rich text while the sanitiser is fetched', () => {
  it('a failed fetch shows a short notice and none of the HTML', async () => {
    const view = mount(RichText, { props: { html: HOSTILE } })
    expect(view.html()).not.toContain('好用')
    await vi.waitFor(() => expect(view.text()).toBe('内容加载失败，请稍后重试'), { timeout: 10000 })
    expect(view.find('img').exists()).toBe(false)
    view.unmount()
  })

  it('shows nothing of the HTML until the sanitiser arrives, then only the sanitised HTML', async () => {
    arrival.fail = false
    arrival.hold()
    const first = mount(RichText, { props: { html: HOSTILE } })
    const second = mount(RichText, { props: { html: '<p>第二段</p>' } })
    await flushPromises()
    expect(first.html()).not.toContain('好用')
    expect(first.find('img').exists()).toBe(false)
    expect(second.text()).toBe('')
    arrival.release()
    await vi.waitFor(() => expect(first.text()).toBe('好用'), { timeout: 10000 })
    expect(first.find('img').attributes('onerror')).toBeUndefined()
    expect(first.find('script').exists()).toBe(false)
    expect(second.text()).toBe('第二段')
    // Once arrived it is at hand: a new rich text is sanitised in its first render.
    const third = mount(RichText, { props: { html: '<b onclick="x()">第三段</b>' } })
    expect(third.text()).toBe('第三段')
    expect(third.find('b').attributes('onclick')).toBeUndefined()
  })
})
