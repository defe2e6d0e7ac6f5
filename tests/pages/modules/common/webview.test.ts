/*
 * Checks which addresses the two embedding pages will show and with what rights. The first group
 * tests the pure functions for address and sandbox by tables; the others open the web-view and VR
 * pages in a booted app and read the attributes of the iframe. A refused or absent address leaves
 * the page usable: the bar stays, and no iframe is created.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { $tracking53Service } from '@/common/device-methods'
import { frameSandbox, isWebPageAddress } from '@/common/web-address'
import { boot, type Harness } from '../../../harness'

let h: Harness | undefined
afterEach(() => h?.unmount())

const WEBVIEW = '/pages/modules/common/webview'
const VR = '/pages/modules/common/vrView'
/**
 * Null when the page shows no iframe, which is the expected result for refused addresses.
 */
const frame = () => h!.page().querySelector('iframe')

describe('web addresses', () => {
  it.each([
    ['https://www.brelvo.example/activity/spring?from=banner&id=7#top', true],
    ['http://vr.brelvo.example/tour/12', true],
    [' https://www.brelvo.example/a ', true],
    ['javascript:alert(document.cookie)', false],
    ['JaVaScRiPt:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///sdcard/Download/a.html', false],
    ['vbscript:msgbox(1)', false],
    ['weixin://dl/business', false],
    ['/html/53kf.html', false],
    ['https://', false],
    ['', false],
  ])('%s is shown: %s', (url, shown) => {
    expect(isWebPageAddress(url)).toBe(shown)
  })

  // A framed page of the app's own origin with both allow-scripts and allow-same-origin could
  // reach its parent and remove its own sandbox, so allow-same-origin is left out there. The port
  // belongs to the origin, which makes :8443 a foreign one.
  it.each([
    [
      'a page of another origin',
      'https://vr.brelvo.example/tour/12',
      'allow-scripts allow-forms allow-popups allow-same-origin',
    ],
    [
      'a page of the app’s own origin',
      'https://app.brelvo.example/html/53kf.html',
      'allow-scripts allow-forms allow-popups',
    ],
    [
      'the app’s origin on another port',
      'https://app.brelvo.example:8443/x',
      'allow-scripts allow-forms allow-popups allow-same-origin',
    ],
  ])('%s gets the sandbox "%s"', (_name, url, sandbox) => {
    expect(frameSandbox(url, 'https://app.brelvo.example')).toBe(sandbox)
  })
})

describe('web-view page', () => {
  it('shows the address under a top bar with a back button and no title', async () => {
    h = await boot({ launch: false })
    // The address has its own ?, & and #, so it reaches the iframe whole only if it is encoded on
    // its way through the page query.
    const address = 'https://www.brelvo.example/activity/spring?from=banner&id=7#top'
    await h.open(WEBVIEW, { data: address })
    expect(frame()?.getAttribute('src')).toBe(address)
    expect(frame()?.getAttribute('sandbox')).toContain('allow-same-origin')
    expect(h.page().querySelector('[aria-label="返回"]')).toBeTruthy()
    // Passes both when the title element is missing and when it is empty.
    expect(h.page().querySelector('.head-navbar__title')?.textContent?.trim() ?? '').toBe('')
    await h.tap('[aria-label="返回"]')
    expect(h.top()).toBe('pages/middleSchool/homeIndex/homeIndex')
  })

  it('opens the customer-service chat of the app server without access to the app’s own origin', async () => {
    h = await boot({ launch: false })
    $tracking53Service({ type: 1 })
    await h.flush(50)
    expect(h.top()).toBe('pages/modules/common/webview')
    // Built from the test window's own origin, which is why the sandbox below lacks
    // allow-same-origin.
    expect(frame()?.getAttribute('src')).toBe(`${window.location.origin}/html/53kf.html`)
    expect(frame()?.getAttribute('sandbox')).toBe('allow-scripts allow-forms allow-popups')
  })

  it.each([
    ['no query', undefined],
    ['a javascript: address', { data: 'javascript:alert(localStorage.userToken)' }],
    ['a data: address', { data: 'data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==' }],
  ])('with %s shows the bar over an empty page', async (_name, query) => {
    h = await boot({ launch: false })
    await h.open(WEBVIEW, query)
    expect(frame()).toBeNull()
    expect(h.page().querySelector('[aria-label="返回"]')).toBeTruthy()
  })
})

describe('VR page', () => {
  it('shows the VR tour under the title "VR看校"', async () => {
    h = await boot({ launch: false })
    await h.open(VR, { data: 'https://vr.brelvo.example/tour/12?scene=gate' })
    expect(h.text()).toContain('VR看校')
    expect(frame()?.getAttribute('src')).toBe('https://vr.brelvo.example/tour/12?scene=gate')
    // The tour follows the movement of the phone, and a frame of another origin needs this
    // permission to read the sensor.
    expect(frame()?.getAttribute('allow')).toContain('gyroscope')
  })

  it.each([
    ['no query', undefined],
    ['a javascript: address', { data: 'javascript:alert(1)' }],
  ])('with %s shows the bar over an empty page', async (_name, query) => {
    h = await boot({ launch: false })
    await h.open(VR, query)
    expect(frame()).toBeNull()
    // The title belongs to the page and not to the address, so it shows even with nothing to
    // embed.
    expect(h.text()).toContain('VR看校')
  })
})
