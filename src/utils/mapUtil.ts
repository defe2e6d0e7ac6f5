// Map hand-off: the user picks a map app from a sheet and the app opens it by its URI scheme with a
// marker at a GCJ-02 position. The app has no map of its own.
import { getSystemInfoSync, showActionSheet, showToast, useNative } from '@/runtime'

type Coordinate = number | string

export const MAP_APPS = ['腾讯地图', '百度地图', '高德地图'] as const

/** Baidu Maps asks every caller to name itself by a source identifier, one per phone system. */
export const BAIDU_SOURCE = {
  android: 'andr.brelvo.schoolchoice',
  ios: 'ios.brelvo.schoolchoice',
}

// How the phone tells whether each map app is there: Android package, iOS URL scheme.
const INSTALL_TESTS = [
  { pname: 'com.tencent.map', action: 'qqmap://' },
  { pname: 'com.baidu.BaiduMap', action: 'baidumap://' },
  { pname: 'com.autonavi.minimap', action: 'iosamap://' },
]

/**
 * The URI that opens the chosen map app. Every value is a URI component of its own, so a name with
 * "&", "#", "=" or "?" cannot end the name early or add parameters of its own.
 */
export function mapUri(
  index: number,
  latitude: Coordinate,
  longitude: Coordinate,
  name: string,
  android: boolean,
) {
  const lat = encodeURIComponent(String(latitude))
  const lng = encodeURIComponent(String(longitude))
  const title = encodeURIComponent(name ?? '')
  switch (index) {
    case 0:
      return `qqmap://map/geocoder?coord=${lat},${lng}&referer=xxx`
    case 1:
      return android
        ? `baidumap://map/marker?location=${lat},${lng}&title=${title}&coord_type=gcj02&src=${BAIDU_SOURCE.android}`
        : `baidumap://map/marker?location=${lat},${lng}&title=${title}&content=${title}&src=${BAIDU_SOURCE.ios}&coord_type=gcj02`
    case 2:
      return android
        ? `androidamap://viewMap?sourceApplication=appname&poiname=${title}&lat=${lat}&lon=${lng}&dev=0`
        : `iosamap://viewMap?sourceApplication=applicationName&poiname=${title}&lat=${lat}&lon=${lng}&dev=0`
    default:
      return undefined
  }
}

function notInstalled(): void {
  showToast({ title: '本机未安装指定的地图应用', icon: 'none' })
}

export async function openMapInApp(latitude: Coordinate, longitude: Coordinate, name: string): Promise<void> {
  let tapIndex: number
  try {
    ;({ tapIndex } = await showActionSheet({ title: '选择地图应用', itemList: [...MAP_APPS] }))
  } catch {
    return
  }
  const android = getSystemInfoSync().platform === 'android'
  const uri = mapUri(tapIndex, latitude, longitude, name, android)
  if (!uri) return
  const native = useNative()
  const test = INSTALL_TESTS[tapIndex]
  let installed: boolean
  try {
    installed = native.apps.isInstalled(android ? { pname: test.pname } : { action: test.action })
  } catch {
    installed = false
  }
  if (!installed) return notInstalled()
  await native.apps.openURL(uri).catch(notInstalled)
}

/** Shows a school's position in a map app of the user's choice. */
export function toMapAPP(latitude: Coordinate, longitude: Coordinate, name: string): void {
  void openMapInApp(latitude, longitude, name)
}
