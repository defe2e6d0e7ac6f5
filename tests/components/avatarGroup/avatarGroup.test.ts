/*
 * Mounts the avatar component in its two forms, a group of pictures cut off by a badge and a
 * single avatar from a picture or text, and checks what is drawn, including after a failed load.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import avatarGroup from '@/components/avatarGroup/avatarGroup.vue'

const urls = (n: number) => Array.from({ length: n }, (_, i) => `https://oss.example.com/a${i}.png`)

describe('avatar group', () => {
  it.each([
    [1, 1, false],
    [2, 2, false],
    [3, 3, true],
    [8, 3, true],
  ])('%i pictures with maxCount 2: %i drawn, badge %s', (n, drawn, badge) => {
    // `maxCount` is not passed, so the 2 in the titles is the component's default. With 3 or 8
    // pictures the badge takes the third place.
    const w = mount(avatarGroup, { props: { urls: urls(n) } })
    expect(w.findAll('.avatar-group__item')).toHaveLength(drawn)
    expect(w.find('.avatar-group__more').exists()).toBe(badge)
    if (badge) expect(w.findAll('.avatar-group__item')[2].text()).toBe('+99')
  })

  it('without pictures shows the first character of the text, else the picture', () => {
    expect(mount(avatarGroup, { props: { text: '周明远' } }).text()).toBe('周')
    const w = mount(avatarGroup, {
      props: { src: 'https://oss.example.com/me.png', shape: 'square', size: 40 },
    })
    expect(w.attributes('src')).toBe('https://oss.example.com/me.png')
    expect(w.attributes('style')).toContain('width: 40px; height: 40px; border-radius: 4px;')
  })

  it('falls back to the default avatar when the picture fails to load', async () => {
    const w = mount(avatarGroup, { props: { src: 'https://oss.example.com/broken.png' } })
    // The load error is sent by hand, and awaiting it lets Vue draw the replacement before `src`
    // is read.
    await w.trigger('error')
    expect(w.attributes('src')).toMatch(/\/assets\/app\/static\/sample\/avatar\.png$/)
  })
})
