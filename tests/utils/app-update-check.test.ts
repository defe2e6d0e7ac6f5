/*
 * Checks when an update is offered, installed quietly or left alone, with 1.6.0 as the running
 * version. The version comparison comes first on its own, then checkUpdate with records made by
 * hand, then with records built from the fake server's answer, and last the home tab's own check.
 * Outcomes are read from the page on top of the stack and from the log of native update calls.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { callsOf } from '@/runtime/native/simulated'
import { topPage } from '@/runtime'
import { getVersionInfo } from '@/api/version'
import { setOfferedVersion } from '~mock/handlers/version'
import { DECLINED_UPDATE, TOKENS, boot, type Harness } from '../harness'
import { checkUpdate, isNewerVersion } from '@/utils/app-update-check'
import type { UpdateInfo } from '@/types/update'

let h: Harness | undefined
afterEach(() => h?.unmount())

const UPDATE_PAGE = 'pages/modules/common/app-update'
const APK = 'https://download.brelvo.example/app/brelvo-1.7.0.apk'
const WGT = 'https://download.brelvo.example/app/brelvo-1.7.0.wgt'

/**
 * The defaults describe an optional update newer than the running version, so a case names only
 * the field it is about.
 */
function record(over: Partial<UpdateInfo> = {}): UpdateInfo {
  return {
    version: '1.7.0',
    now_url: APK,
    silent: 0,
    force: false,
    net_check: 1,
    note: '<p>修复问题</p>',
    ...over,
  }
}

/** The record as the home tab builds it from the server's answer. */
async function offered(): Promise<UpdateInfo | undefined> {
  // No data means no version on offer: the result is undefined and the callers skip checkUpdate.
  const data = (await getVersionInfo()).data
  if (!data) return undefined
  // Only a forceUpdate equal to 1 as a number forces the update. The silent flag is fixed at 0, so
  // the silent case below has to set it itself.
  return {
    version: String(data.versionName),
    now_url: String(data.apkPath),
    silent: 0,
    force: Number(data.forceUpdate) === 1,
    net_check: 1,
    note: String(data.contents),
  }
}

describe('isNewerVersion (running 1.6.0)', () => {
  // Parts compare as numbers: 1.10.0 is newer because 10 > 6, though as text it would sort before
  // 1.6.0. A missing part does not make 1.6 newer, while a fourth part of 1 does. A leading V is
  // ignored.
  it.each([
    ['1.6.0', false],
    ['1.5.9', false],
    ['1.6', false],
    ['1.6.0.1', true],
    ['1.6.1', true],
    ['1.10.0', true],
    ['2.0.0', true],
    ['V1.7.0', true],
    ['', false],
  ])('offered %j is newer: %s', (version, newer) => {
    expect(isNewerVersion('1.6.0', version)).toBe(newer)
  })
})

describe('checkUpdate', () => {
  // The columns are the record, the stored state, the mode and whether the page opens. A decline
  // holds for the declined version only, so 1.7.1 is offered again, and both force and mode 1
  // override it.
  it.each([
    ['an older version is not offered', record({ version: '1.5.2' }), {}, 0, false],
    ['the running version is not offered', record({ version: '1.6.0' }), {}, 0, false],
    ['a newer version is offered', record(), {}, 0, true],
    ['a declined version is not offered again', record(), DECLINED_UPDATE, 0, false],
    ['a declined forced version is offered', record({ force: 1 }), DECLINED_UPDATE, 0, true],
    ['a version past the declined one is offered', record({ version: '1.7.1' }), DECLINED_UPDATE, 0, true],
    ['a declined version is offered in mode 1', record(), DECLINED_UPDATE, 1, true],
  ] as const)('%s', async (_name, info, storage, mode, opens) => {
    // No token: the home tab runs no update check of its own underneath.
    h = await boot({ storage, launch: false })
    await checkUpdate(info, mode)
    await h.flush()
    expect(h.top() === UPDATE_PAGE).toBe(opens)
    // The page gets the whole record as JSON in its query, so each field must survive the round
    // trip.
    if (opens) expect(JSON.parse(topPage()!.query.updata_info)).toEqual(info)
  })

  it('installs a silent resource package quietly, without the page, in mode 0 only', async () => {
    h = await boot({ launch: false })
    await checkUpdate(record({ now_url: WGT, silent: 1 }), 1)
    expect(callsOf('update.download')).toEqual([])
    // Left running without await while the flush lets time pass, so the case does not hang on when
    // the promise settles.
    void checkUpdate(record({ now_url: WGT, silent: 1 }))
    await h.flush(300)
    expect(callsOf('update.download')).toEqual([[WGT]])
    expect(callsOf('update.install')).toEqual([['_doc/update/brelvo-1.7.0.wgt']])
    expect(h.top()).not.toBe(UPDATE_PAGE)
  })

  it('never fetches a silent package from an address that is not https', async () => {
    h = await boot({ launch: false })
    // Differs from the quietly installed record above only in the scheme, so the scheme alone must
    // stop the download.
    await checkUpdate(record({ now_url: 'http://download.brelvo.example/app/brelvo-1.7.0.wgt', silent: 1 }))
    await h.flush(300)
    expect(callsOf('update.download')).toEqual([])
  })
})

describe('checkUpdate with what the server offers', () => {
  // An empty server record leaves the fake server's default offer, 1.7.0 and not forced; null
  // stands for no version.
  it.each([
    ['no update leaves the home alone', { versionName: '1.6.0' }, {}, false],
    ['an optional update opens the page', {}, {}, true],
    ['an optional update the user declined leaves the home alone', {}, DECLINED_UPDATE, false],
    ['a forced update the user declined opens the page', { forceUpdate: 1 }, DECLINED_UPDATE, true],
    ['no version at all leaves the home alone', null, {}, false],
  ] as const)('%s', async (_name, server, storage, opens) => {
    setOfferedVersion(server)
    h = await boot({ storage, launch: false })
    const info = await offered()
    if (info) await checkUpdate(info)
    await h.flush()
    expect(h.top() === UPDATE_PAGE).toBe(opens)
    expect(h.sent('common/version/info')[0].url.searchParams.get('type')).toBe('2')
  })

  it('a silent package offered by the server is installed without the page', async () => {
    setOfferedVersion({ apkPath: WGT })
    h = await boot({ launch: false })
    const info = await offered()
    void checkUpdate({ ...info!, silent: 1 })
    await h.flush(300)
    expect(callsOf('update.install')).toHaveLength(1)
    expect(h.top()).not.toBe(UPDATE_PAGE)
  })
})

describe('the home tab with a stored token', () => {
  it('opens the update page over itself for the version the server offers', async () => {
    // The stored token makes the home tab run its check by itself; no case code calls checkUpdate
    // here.
    h = await boot({ storage: TOKENS.student, launch: false })
    await h.flush(100)
    expect(h.stack()).toEqual(['pages/middleSchool/homeIndex/homeIndex', UPDATE_PAGE])
    expect(JSON.parse(topPage()!.query.updata_info)).toMatchObject({ version: '1.7.0', force: false })
  })
})
