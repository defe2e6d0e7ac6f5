/*
 * Drives toMapAPP through its action sheet and checks the exact link handed to the phone for each
 * platform and entry. Most cases go through choose, which boots the app, picks an entry and
 * returns the links opened. The two missing-app cases script the native reply after booting and
 * before the call, so they take the same steps by hand.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { answerActionSheet, feedbackLog } from '@/runtime'
import { always, callsOf } from '@/runtime/native/simulated'
import { boot, type Harness } from '../harness'
import { BAIDU_SOURCE, toMapAPP } from '@/utils/mapUtil'

let h: Harness | undefined
afterEach(() => h?.unmount())

const NAME = '杭州市电子信息职业学校'
const N = encodeURIComponent(NAME)

/**
 * The index counts from 0, and -1 cancels. The first flush lets the sheet come up before it is
 * answered, the second lets the choice reach the phone. The result is empty when no link was
 * opened.
 */
async function choose(
  platform: 'android' | 'ios',
  index: number,
  name = NAME,
  lat: number | string = 30.27415,
  lng: number | string = 120.15515,
) {
  h = await boot({ launch: false, platform })
  toMapAPP(lat, lng, name)
  await h.flush()
  answerActionSheet(index)
  await h.flush()
  return callsOf('apps.openURL').map(([uri]) => uri as string)
}

describe('toMapAPP', () => {
  it('offers the three map apps under the sheet title, whether installed or not', async () => {
    await choose('android', -1)
    expect(feedbackLog.sheets).toEqual([
      { title: '选择地图应用', itemList: ['腾讯地图', '百度地图', '高德地图'] },
    ])
  })

  // Entry 0 has one link for both platforms and carries no name. Entry 1 adds content on iOS, and
  // entry 2 changes its scheme and sourceApplication.
  it.each([
    ['android', 0, 'qqmap://map/geocoder?coord=30.27415,120.15515&referer=xxx'],
    ['ios', 0, 'qqmap://map/geocoder?coord=30.27415,120.15515&referer=xxx'],
    [
      'android',
      1,
      `baidumap://map/marker?location=30.27415,120.15515&title=${N}&coord_type=gcj02&src=${BAIDU_SOURCE.android}`,
    ],
    [
      'ios',
      1,
      `baidumap://map/marker?location=30.27415,120.15515&title=${N}&content=${N}&src=${BAIDU_SOURCE.ios}&coord_type=gcj02`,
    ],
    [
      'android',
      2,
      `androidamap://viewMap?sourceApplication=appname&poiname=${N}&lat=30.27415&lon=120.15515&dev=0`,
    ],
    [
      'ios',
      2,
      `iosamap://viewMap?sourceApplication=applicationName&poiname=${N}&lat=30.27415&lon=120.15515&dev=0`,
    ],
  ] as const)('on %s entry %i opens %s', async (platform, index, uri) => {
    expect(await choose(platform, index)).toEqual([uri])
  })

  it('sends a Chinese name percent-encoded in UTF-8', async () => {
    const [uri] = await choose('android', 2, '文澜')
    expect(uri).toContain('poiname=%E6%96%87%E6%BE%9C&')
  })

  it.each([
    ['android', 1, 'title'],
    ['ios', 1, 'content'],
    ['android', 2, 'poiname'],
    ['ios', 2, 'poiname'],
  ] as const)('on %s entry %i a name with &, #, = and ? stays one %s value', async (platform, index, key) => {
    // Left unencoded, the & would start a second coord_type and the # would cut off the rest of
    // the query.
    const name = '实验&coord_type=wgs84#中学?x=1'
    const [uri] = await choose(platform, index, name)
    // Cuts at the first ? and joins the rest again, so a later raw ? would stay in the query.
    const params = new URLSearchParams(uri.split('?').slice(1).join('?'))
    expect(params.get(key)).toBe(name)
    expect(params.getAll('coord_type')).toEqual(index === 1 ? ['gcj02'] : [])
    expect(uri).not.toContain('#')
  })

  it('says the map app is missing when the phone cannot open it', async () => {
    h = await boot({ launch: false })
    // The app passes as installed here, and the toast comes from the failed opening itself.
    always('apps.openURL', { kind: 'fail', code: -1, message: 'no app for scheme' })
    toMapAPP(30.27, 120.15, NAME)
    await h.flush()
    answerActionSheet(1)
    await h.flush()
    expect(h.lastToast()).toBe('本机未安装指定的地图应用')
  })

  it('says the map app is missing when the phone reports it not installed, without trying to open it', async () => {
    h = await boot({ launch: false, platform: 'ios' })
    always('apps.isInstalled', { kind: 'success', value: false })
    toMapAPP(30.27, 120.15, NAME)
    await h.flush()
    answerActionSheet(0)
    await h.flush()
    // The installed check on iOS asks by scheme, and its false answer must end the flow before
    // openURL.
    expect(callsOf('apps.isInstalled')).toEqual([[{ action: 'qqmap://' }]])
    expect(callsOf('apps.openURL')).toEqual([])
    expect(h.lastToast()).toBe('本机未安装指定的地图应用')
  })

  it('does nothing when the sheet is cancelled', async () => {
    expect(await choose('android', -1)).toEqual([])
    expect(h!.toasts()).toEqual([])
  })
})
