/*
 * Tests the update page from the record it receives in its query to the restart after
 * installation. The helper `open` boots the app and passes a record as JSON; tests of a missing or
 * broken record boot by hand instead. Native calls are either scripted on the simulated phone and
 * read back with callsOf, or replaced by manualDownload when a test needs to stop in the middle of
 * a download. The path followed is tap, optional question about mobile data, download, install,
 * modal, restart, with failures leading back to a page that can be tapped again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { answerModal, backGesture, feedback, useNative, type DownloadTaskResult } from '@/runtime'
import { always, callsOf, script } from '@/runtime/native/simulated'
import { boot, type Harness } from '../../../harness'
import type { UpdateInfo } from '@/types/update'

let h: Harness | undefined
// The spies sit on the shared native object, so without restoring them a faked download or network
// type would carry over into later tests.
afterEach(() => {
  h?.unmount()
  vi.restoreAllMocks()
})

const PAGE = '/pages/modules/common/app-update'
const APK = 'https://download.brelvo.example/app/brelvo-1.7.0.apk'
/**
 * Mixes harmless markup with an inline event handler and a script element, so one note shows both
 * what must survive and what must be dropped.
 */
const NOTE = '<p>新增<strong>学业规划</strong></p><img src="x" onerror="alert(1)"><script>alert(2)</script>'

/**
 * The overrides are spread last, so a test names only the fields it cares about. The defaults
 * describe an optional, non-silent update with the network check on.
 */
function record(over: Partial<UpdateInfo> = {}): UpdateInfo {
  return { version: '1.7.0', now_url: APK, silent: 0, force: false, net_check: 1, note: NOTE, ...over }
}

/**
 * The app is booted without its launch sequence, so the update page is opened by this helper alone
 * and lands on top of the home page.
 */
async function open(info: Partial<UpdateInfo> = {}, platform: 'android' | 'ios' = 'android') {
  h = await boot({ launch: false, platform })
  await h.open(PAGE, { updata_info: JSON.stringify(record(info)) })
  return h
}

const closeIcon = () => h!.page().querySelector('[aria-label="关闭"]')
/**
 * Reads the inline width of the bar; parseFloat drops the unit, so "25%" gives 25. It throws when
 * no progress bar is shown.
 */
const filled = () =>
  parseFloat(h!.page().querySelector<HTMLElement>('[role="progressbar"] > div')!.style.width)
/**
 * Gives undefined when the button is absent, which is how the tests tell that it is hidden during
 * a download.
 */
const button = () =>
  [...h!.page().querySelectorAll('button')].find((b) => b.textContent?.includes('立即升级'))

/** A download the test drives by hand: progress, then an answer or a failure. */
function manualDownload() {
  // These do nothing until the page calls download; only then are they replaced by the real
  // callbacks. A test must therefore tap the button first and drive the download afterwards.
  const control = {
    progress: (_p: number, _w?: number, _t?: number) => undefined as void,
    finish: (_r: DownloadTaskResult) => undefined as void,
    fail: (_e: unknown) => undefined as void,
  }
  vi.spyOn(useNative().update, 'download').mockImplementation(
    (_url, onProgress) =>
      new Promise((resolve, reject) => {
        control.progress = onProgress
        control.finish = resolve
        control.fail = reject
      }),
  )
  // Callers must keep the object and call through it. Destructuring it before the tap would hold
  // on to the empty placeholders.
  return control
}

describe('app-update page', () => {
  it('shows the version and the sanitised release note, with the button and the close icon', async () => {
    await open()
    expect(h!.text()).toContain('发现新版本V1.7.0')
    expect(h!.page().querySelector('.rich-text strong')?.textContent).toBe('学业规划')
    expect(h!.page().querySelector('script, [onerror]')).toBeNull()
    expect(button()).toBeTruthy()
    expect(closeIcon()).toBeTruthy()
  })

  it.each([
    ['no query at all', undefined],
    ['a text that is no JSON', { updata_info: '{version' }],
  ])('with %s says "参数出错" and goes back after 500 ms', async (_name, query) => {
    // Booted by hand because `open` would always supply a complete record.
    h = await boot({ launch: false })
    await h.open(PAGE, query)
    expect(h.lastToast()).toBe('参数出错')
    // 400 ms is before the 500 ms limit and the further 150 ms makes 550 ms, so the two checks
    // enclose the moment of leaving.
    await h.flush(400)
    expect(h.top()).toBe('pages/modules/common/app-update')
    await h.flush(150)
    expect(h.top()).toBe('pages/middleSchool/homeIndex/homeIndex')
  })

  it('without a record, a page opened over it meanwhile is not the one closed; it leaves once uncovered', async () => {
    h = await boot({ launch: false })
    await h.open(PAGE)
    await h.open('/pages/modules/login/splash')
    // Past the 500 ms after which the page would leave, but the splash page covers it now. The
    // stack must stay intact until the page is uncovered.
    await h.flush(600)
    expect(h.stack()).toEqual([
      'pages/middleSchool/homeIndex/homeIndex',
      'pages/modules/common/app-update',
      'pages/modules/login/splash',
    ])
    await h.back()
    await h.flush()
    expect(h.top()).toBe('pages/middleSchool/homeIndex/homeIndex')
  })

  it('without a record, the back key leaves it', async () => {
    h = await boot({ launch: false })
    await h.open(PAGE)
    // The result true means the gesture was handled inside the app.
    expect(await backGesture()).toBe(true)
    expect(h.top()).toBe('pages/middleSchool/homeIndex/homeIndex')
  })

  it('the close icon declines the version and goes back', async () => {
    await open()
    await h!.tap('[aria-label="关闭"]')
    // Closing with the icon stores the declined version, unlike leaving with the back key after a
    // failed installation.
    expect(h!.storage('update_ignore')).toBe('1.7.0')
    expect(h!.top()).toBe('pages/middleSchool/homeIndex/homeIndex')
  })

  it('the back key does not leave the page', async () => {
    await open()
    await backGesture('backbutton')
    expect(h!.top()).toBe('pages/modules/common/app-update')
  })

  it('a forced update has no close icon', async () => {
    // Here force is the number 1, while a later test uses true; the page has to accept both forms.
    await open({ force: 1 })
    expect(closeIcon()).toBeNull()
  })
})

describe('downloading and installing on Android', () => {
  it('shows the progress, installs the package and restarts the app', async () => {
    await open()
    // The spy has to be in place before the tap, since the tap is what calls download.
    const download = manualDownload()
    await h!.tap('立即升级')
    expect(feedback.loading?.title).toBe('下载更新文件...')
    expect(button()).toBeTruthy()

    // A first report with a total of 0 must not lead to a division by zero: the text stays at
    // 0.00M/0.00M and the bar at 0. This report also swaps the loading notice and the button for
    // the progress display.
    download.progress(0, 0, 0)
    await h!.flush()
    expect(feedback.loading).toBeNull()
    expect(h!.text()).toContain('下载进度:0.00M/0.00M')
    expect(filled()).toBe(0)
    expect(button()).toBeUndefined()
    expect(closeIcon()).toBeNull()

    // Sizes arrive in bytes and are shown divided by 1024 × 1024, so 6 × 1024 × 1024 reads as
    // 6.00M. The bar takes the percentage given as the first argument.
    download.progress(25, 6 * 1024 * 1024, 24 * 1024 * 1024)
    await h!.flush()
    expect(h!.text()).toContain('下载进度:6.00M/24.00M')
    expect(filled()).toBe(25)

    download.finish({ statusCode: 200, tempFilePath: '_doc/update/brelvo-1.7.0.apk' })
    await h!.flush()
    expect(callsOf('update.install')).toEqual([['_doc/update/brelvo-1.7.0.apk']])
    expect(h!.modal()?.content).toBe('更新完成,请重启APP！')
    // Installing alone must not restart the app; that waits for the answer to the modal.
    expect(callsOf('update.restart')).toEqual([])
    answerModal(true)
    await h!.flush()
    expect(callsOf('update.restart')).toHaveLength(1)
  })

  it('a second tap while downloading starts nothing', async () => {
    await open()
    // This download is never finished, so the second tap is sure to fall within it.
    manualDownload()
    await h!.tap('立即升级')
    await h!.tap('立即升级')
    expect(useNative().update.download).toHaveBeenCalledTimes(1)
  })

  it.each([
    [
      'an HTTP status other than 200',
      (d: ReturnType<typeof manualDownload>) => d.finish({ statusCode: 404, tempFilePath: '' }),
    ],
    [
      'no network before any status',
      (d: ReturnType<typeof manualDownload>) => d.fail({ code: -1, message: 'request:fail' }),
    ],
    [
      'a time-out after some progress',
      (d: ReturnType<typeof manualDownload>) => {
        // Progress has already hidden the button and the close icon by now, so this case also
        // proves that a failure brings them back.
        d.progress(10, 1024 * 1024, 24 * 1024 * 1024)
        d.fail({ code: -1, message: 'request:fail timeout' })
      },
    ],
  ])('after %s says "下载出错" and offers the button again', async (_name, outcome) => {
    await open()
    const download = manualDownload()
    await h!.tap('立即升级')
    outcome(download)
    await h!.flush()
    expect(h!.lastToast()).toBe('下载出错')
    expect(feedback.loading).toBeNull()
    expect(button()).toBeTruthy()
    expect(closeIcon()).toBeTruthy()
    expect(callsOf('update.install')).toEqual([])
    // A second download proves that the guard against double taps is released after a failure.
    await h!.tap('立即升级')
    expect(useNative().update.download).toHaveBeenCalledTimes(2)
  })

  it('downloads the whole package with the simulated phone', async () => {
    await open()
    await h!.tap('立即升级')
    await h!.flush(300)
    expect(callsOf('update.download')).toEqual([[APK]])
    expect(h!.modal()?.content).toBe('更新完成,请重启APP！')
  })

  it('after a failed installation tells the code and message, and lets the user retry or leave', async () => {
    await open()
    script('update.install', { kind: 'fail', code: -1205, message: '安装包签名不一致' })
    await h!.tap('立即升级')
    await h!.flush(300)
    expect(h!.modal()?.content).toBe('安装更新文件失败[-1205]：安装包签名不一致')
    answerModal(true)
    await h!.flush()
    expect(feedback.loading).toBeNull()
    expect(button()).toBeTruthy()
    expect(closeIcon()).toBeTruthy()
    // After a failed installation the back key works, though it is blocked on the untouched page.
    // Leaving this way does not count as declining, so no version is stored.
    await backGesture('backbutton')
    expect(h!.top()).toBe('pages/middleSchool/homeIndex/homeIndex')
    expect(h!.storage('update_ignore')).toBe('')
  })

  it('after a failed installation of a forced update the user can only retry', async () => {
    await open({ force: true })
    // Set to fail throughout, so the retry at the end of the test meets the same failure.
    always('update.install', { kind: 'fail', code: -1, message: '存储空间不足' })
    await h!.tap('立即升级')
    await h!.flush(300)
    answerModal(true)
    await h!.flush()
    expect(closeIcon()).toBeNull()
    await backGesture('backbutton')
    expect(h!.top()).toBe('pages/modules/common/app-update')
    await h!.tap('立即升级')
    await h!.flush(300)
    // The retry fetches the package again instead of installing the file from the first attempt.
    expect(callsOf('update.download')).toHaveLength(2)
  })

  it('never downloads a package from an address that is not https', async () => {
    await open({ now_url: 'http://download.brelvo.example/app/brelvo-1.7.0.apk' })
    await h!.tap('立即升级')
    await h!.flush(300)
    expect(callsOf('update.download')).toEqual([])
    expect(callsOf('update.install')).toEqual([])
    expect(h!.lastToast()).toBe('下载出错')
  })

  it('hands an address that is no package to the system, once', async () => {
    await open({ now_url: 'https://www.brelvo.example/download' })
    await h!.tap('立即升级')
    // The second tap must not open the address again; exactly one call is expected.
    await h!.tap('立即升级')
    expect(callsOf('apps.openURL')).toEqual([['https://www.brelvo.example/download']])
    expect(callsOf('update.download')).toEqual([])
  })

  it('says "打开错误" when the system cannot open the address', async () => {
    // Not a web address at all, yet it still goes to the system, whose refusal becomes a toast.
    await open({ now_url: 'market://details?id=com.brelvo.app' })
    script('apps.openURL', { kind: 'fail', code: -1, message: 'no handler' })
    await h!.tap('立即升级')
    expect(h!.lastToast()).toBe('打开错误')
  })

  it('asks first over mobile data, and starts nothing when the user declines', async () => {
    await open()
    // The real device facts are read before the spy replaces them, so only the network type
    // changes.
    const facts = useNative().device()
    vi.spyOn(useNative(), 'device').mockReturnValue({ ...facts, networkType: '4g' })
    await h!.tap('立即升级')
    expect(h!.modal()).toEqual({
      title: '提示',
      content: '当前网络非WIFI,继续更新可能会产生流量,确认要更新吗？',
    })
    answerModal(false)
    await h!.flush()
    expect(callsOf('update.download')).toEqual([])
    // Declining leaves the page ready: the next tap asks again, and only the accepted question
    // leads to a download.
    await h!.tap('立即升级')
    answerModal(true)
    await h!.flush(300)
    expect(callsOf('update.download')).toHaveLength(1)
  })
})

describe('on iOS', () => {
  it('opens the App Store page instead of downloading', async () => {
    // The platform is the second argument of `open`. With it the same button leads to the store
    // and no package is fetched.
    await open({ now_url: 'https://apps.apple.com/cn/app/id1600000000' }, 'ios')
    await h!.tap('立即升级')
    expect(callsOf('update.openStore')).toEqual([['https://apps.apple.com/cn/app/id1600000000']])
    expect(callsOf('update.download')).toEqual([])
  })
})
