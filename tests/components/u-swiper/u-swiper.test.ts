/*
 * Checks the picture carousel in two layers. The plain functions that classify a slide, find its
 * address and add the resize suffix are called directly. The component is then mounted with a
 * video and two pictures, and driven by clicks or by events sent from the Vant swipe inside it.
 * The tests follow the state shared by the slides: the current index and whether the video plays,
 * which also decides whether autoplay runs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import type { ComponentPublicInstance } from 'vue'
import uSwiper from '@/components/u-swiper/u-swiper.vue'
import { isVideoAddress, resizedPicture, slideAddress } from '@/components/u-swiper/slides'

/** The carousel's Vant swipe, to report a slide change as a finger's swipe would. */
const swipe = (w: VueWrapper) => w.findComponent({ name: 'van-swipe' }).vm as ComponentPublicInstance

let w: VueWrapper | undefined
beforeEach(() => {
  // jsdom has no media playback.
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue()
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockReturnValue()
})
afterEach(() => {
  // Unmounting comes first, so that a call to the video during it still meets the stubs.
  w?.unmount()
  vi.restoreAllMocks()
})

const origin = window.location.origin

describe('carousel slides', () => {
  // The extension is what follows the last ".", in any case. '/v/mp4' has no ".", so the whole
  // text '/v/mp4' is compared and matches nothing, while 'mp4' does match.
  it.each([
    ['https://oss.example.com/a/intro.mp4', true],
    ['https://oss.example.com/a/INTRO.MP4', true],
    ['/v/clip.Rmvb', true],
    ['/v/clip.avi', true],
    ['/v/live.ts', true],
    ['/v/banner.png', false],
    ['/v/mp4', false],
    ['mp4', true], // no ".": the whole address is the extension
    ['', false],
  ])('%s is a video: %s', (address, video) => {
    expect(isVideoAddress(address)).toBe(video)
  })

  it('resizes pictures to the height as given and a width of 700', () => {
    expect(resizedPicture('https://oss.example.com/b.png', '260')).toBe(
      'https://oss.example.com/b.png?x-oss-process=image/resize,m_lfit,h_260,w_700,limit_0/auto-orient,0',
    )
    // The height may be a text or a number, and a path on the app's own server gets the origin in
    // front.
    expect(resizedPicture('/assets/app/static/banners/banner-1.png', 300)).toBe(
      `${origin}/assets/app/static/banners/banner-1.png?x-oss-process=image/resize,m_lfit,h_300,w_700,limit_0/auto-orient,0`,
    )
  })

  // A slide that is a text is its own address and the field name is ignored; an object without the
  // named field gives the empty text.
  it.each([
    ['https://x/a.png', 'picPath', 'https://x/a.png'],
    [{ picPath: 'https://x/b.png' }, 'picPath', 'https://x/b.png'],
    [{ image: 'https://x/c.png' }, 'image', 'https://x/c.png'],
    [{ other: 1 }, 'picPath', ''],
  ])('the address of %o by %s', (slide, name, address) => {
    expect(slideAddress(slide, name)).toBe(address)
  })
})

describe('carousel', () => {
  const banners = [
    { picPath: 'https://oss.example.com/intro.MP4' },
    { picPath: 'https://oss.example.com/b1.png' },
    { picPath: 'https://oss.example.com/b2.png' },
  ]

  it('draws a picture per slide with the resize suffix and a play button on the video', async () => {
    w = mount(uSwiper, { props: { list: banners, name: 'picPath', height: '260' } })
    await flushPromises()
    const imgs = w.findAll('.u-swiper__img').map((i) => i.attributes('src'))
    // Three slides give two pictures, because the first is a video. Its address stays without the
    // suffix, and the upper-case extension is still recognized.
    expect(imgs).toEqual([
      'https://oss.example.com/b1.png?x-oss-process=image/resize,m_lfit,h_260,w_700,limit_0/auto-orient,0',
      'https://oss.example.com/b2.png?x-oss-process=image/resize,m_lfit,h_260,w_700,limit_0/auto-orient,0',
    ])
    expect(w.find('video').attributes('src')).toBe('https://oss.example.com/intro.MP4')
    expect(w.find('.u-swiper__play img').attributes('src')).toMatch(/\/assets\/app\/static\/play\.png$/)
  })

  it('emits the tapped index; the play button is no slide tap', async () => {
    w = mount(uSwiper, { props: { list: banners, name: 'picPath' } })
    await flushPromises()
    await w.findAll('.u-swiper__item')[1].trigger('click')
    await w.find('.u-swiper__play').trigger('click')
    // Only the tap on the second slide is reported; the tap on the play button must not reach the
    // slide around it.
    expect(w.emitted('click')).toEqual([[1]])
  })

  it('stops the video on a tap of another slide and on a move away from the first', async () => {
    w = mount(uSwiper, { props: { list: banners, name: 'picPath' } })
    await flushPromises()
    // The play button is drawn only while the video stands still, so its absence stands for
    // playing.
    const playing = () => !w!.find('.u-swiper__play').exists()
    await w.find('.u-swiper__play').trigger('click')
    expect(playing()).toBe(true)
    // Slide 0 is the video's own slide, and a tap on it leaves the video running.
    await w.findAll('.u-swiper__item')[0].trigger('click')
    expect(playing()).toBe(true)
    await w.findAll('.u-swiper__item')[2].trigger('click')
    expect(playing()).toBe(false)

    await w.find('.u-swiper__play').trigger('click')
    swipe(w).$emit('change', 1)
    await flushPromises()
    expect(playing()).toBe(false)
    expect(w.emitted('change')).toEqual([[1]])
  })

  it('autoplays every 3000 ms in a loop by default, and holds still while a video plays', async () => {
    w = mount(uSwiper, { props: { list: banners, name: 'picPath' } })
    await flushPromises()
    // Hides the outer `swipe` inside this test: it returns the wrapper, whose props can be read,
    // and looks it up anew on each call.
    const swipe = () => w!.findComponent({ name: 'van-swipe' })
    expect(swipe().props('autoplay')).toBe(3000)
    expect(swipe().props('loop')).toBe(true)
    await w.find('.u-swiper__play').trigger('click')
    // Vant does not move on by itself with an interval of 0, so the carousel stays on the video.
    expect(swipe().props('autoplay')).toBe(0)
  })

  it('goes back to the first slide when a list of another length arrives', async () => {
    w = mount(uSwiper, { props: { list: banners, name: 'picPath', mode: 'number' } })
    await flushPromises()
    swipe(w).$emit('change', 2)
    await flushPromises()
    expect(w.find('.u-swiper__number').text()).toBe('3/3')
    // The index was 2 and the new list has only indexes 0 and 1; kept as it was, the number would
    // read "3/2".
    await w.setProps({ list: banners.slice(1) })
    await flushPromises()
    expect(w.find('.u-swiper__number').text()).toBe('1/2')
  })

  it('takes plain address texts as slides', async () => {
    // No `name` is given, as texts need no field to read the address from.
    w = mount(uSwiper, {
      props: { list: ['https://oss.example.com/g1.png', 'https://oss.example.com/g2.png'] },
    })
    await flushPromises()
    expect(w.findAll('.u-swiper__img')).toHaveLength(2)
  })
})
