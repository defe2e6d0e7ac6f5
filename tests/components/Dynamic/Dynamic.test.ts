/*
 * Checks the picture grid of a comment: the tile size for a number of pictures, the tiles drawn
 * from it, and the preview a tap opens. The preview tests read what the component handed to the
 * feedback layer, then play the user's choice by calling the long-press callback themselves.
 * Saving ends in the simulated native bridge, whose recorded calls and scripted answers are shared
 * state, so they are reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { feedback, feedbackLog, getSystemInfoSync, resetFeedback, setNative } from '@/runtime'
import { callsOf, createSimulatedBridge, resetSimulation, script } from '@/runtime/native/simulated'
import Dynamic from '@/components/Dynamic/Dynamic.vue'
import { tileSize } from '@/components/Dynamic/tileSize'

let w: VueWrapper | undefined
beforeEach(() => {
  resetFeedback()
  resetSimulation('auto')
  setNative(createSimulatedBridge('android'))
})
afterEach(() => w?.unmount())

const pictures = (n: number) => Array.from({ length: n }, (_, i) => `https://oss.example.com/c/${i + 1}.jpg`)

describe('comment picture grid sizes', () => {
  it.each([
    [1, 260, 480],
    [2, 390 / 3.4, 390 / 3.4],
    [3, 390 / 3.4, 390 / 3.4],
    [4, 390 / 3.3, 390 / 3.3],
    [5, 390 / 4, 390 / 4],
    [6, 390 / 3.4, 390 / 3.4],
    [9, 390 / 3.4, 390 / 3.4],
  ])('%i pictures: %f wide, at most %f high', (count, width, maxHeight) => {
    // The comparison is exact, so tileSize must return the unrounded quotient: four pictures in a
    // 390 px window give 390 / 3.3, about 118.18.
    expect(tileSize(count, 390, 800)).toEqual({ width, maxHeight })
  })

  it('draws one tile per picture at the window-based size, nothing for an empty list', () => {
    w = mount(Dynamic, { props: { imgList: pictures(4) } })
    const tiles = w.findAll('.dynamic__tile')
    expect(tiles).toHaveLength(4)
    // The component takes its width from the simulated window, so the expected side is worked out
    // from the same source and not from the 390 used above.
    const side = `${getSystemInfoSync().windowWidth / 3.3}px`
    expect(tiles[0].attributes('style')).toContain(`width: ${side}; height: ${side};`)
    w.unmount()
    w = mount(Dynamic, { props: { imgList: [] } })
    expect(w.find('.dynamic').exists()).toBe(false)
  })

  it('shows none of the comment members it is handed', () => {
    w = mount(Dynamic, { props: { imgList: pictures(1) }, attrs: { userName: '林小满', likeNum: 3 } })
    // Attributes a component does not declare land on its root element by default, where userName
    // would show up as username.
    expect(w.text()).toBe('')
    expect(w.attributes('username')).toBeUndefined()
  })
})

describe('comment picture preview', () => {
  it.each([0, 2, 4])('a tap on picture %i opens the preview of all pictures there', async (index) => {
    w = mount(Dynamic, { props: { imgList: pictures(5) } })
    await w.findAll('.dynamic__tile')[index].trigger('click')
    expect(feedbackLog.previews.at(-1)).toEqual({ urls: pictures(5), start: index })
  })

  it('a long press offers "保存图片", which saves the picture on show to the album', async () => {
    w = mount(Dynamic, { props: { imgList: pictures(3) } })
    await w.findAll('.dynamic__tile')[1].trigger('click')
    const actions = feedback.preview?.longPress
    expect(actions?.itemList).toEqual(['保存图片'])
    // tapIndex picks the menu's single entry, while index is the picture on show. The tap was on
    // picture 1 and the user has since swiped to 2, so the third address must be saved.
    actions?.success?.({ tapIndex: 0, index: 2 })
    await flushPromises()
    expect(callsOf('media.saveImageToAlbum')).toEqual([[pictures(3)[2]]])
    expect(feedbackLog.toasts.at(-1)?.title).toBe('已保存到相册')
  })

  it('tells when saving fails and stays quiet when the user cancels', async () => {
    // The answers are used up in order: the first save fails, the second is cancelled.
    script('media.saveImageToAlbum', { kind: 'fail', code: 12, message: 'denied' }, { kind: 'cancel' })
    w = mount(Dynamic, { props: { imgList: pictures(2) } })
    await w.findAll('.dynamic__tile')[0].trigger('click')
    feedback.preview?.longPress?.success?.({ tapIndex: 0, index: 0 })
    await flushPromises()
    expect(feedbackLog.toasts.map((t) => t.title)).toEqual(['保存失败'])
    feedback.preview?.longPress?.success?.({ tapIndex: 0, index: 0 })
    await flushPromises()
    // Still the one toast from the failed save: the cancelled one added nothing.
    expect(feedbackLog.toasts.map((t) => t.title)).toEqual(['保存失败'])
  })
})
