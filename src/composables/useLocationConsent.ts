// Location consent: whether to ask the user for the position, whether to take a fix, and turning a
// fix into the stored coordinates and the current city. Only the home tab takes position fixes.
import { ref } from 'vue'
import { getStorageSync, setStorageSync, showToast, useNative } from '@/runtime'
import { useConstantsStore } from '@/store/constants'
import { getAddressByLagLng, getLandmark } from '@/api/area'
import type { LandmarkCity } from '@/types/area'

/** A stored value counts as answered when its text is not empty, so a stored false is an answer. */
const answered = (key: string): boolean => String(getStorageSync(key) ?? '') !== ''

const isTrue = (value: unknown): boolean => value === true || value === 'true'

export interface LocationConsentOptions {
  /** Runs right after a successful fix, before the city is known (the home reloads its blocks). */
  onFix?: () => void
}

export function useLocationConsent(options: LocationConsentOptions = {}) {
  /** The consent dialog is open. */
  const isShowLocation = ref(false)
  const constants = useConstantsStore()

  /** At home load: the dialog while never answered, a silent fix while the last fix worked. */
  function decide(): void {
    if (!answered('isShowLocation')) {
      isShowLocation.value = true
      return
    }
    if (isTrue(getStorageSync('ACCESS_FINE_LOCATION'))) void locate()
  }

  function agree(): void {
    isShowLocation.value = false
    setStorageSync('isShowLocation', true)
    void locate()
  }

  function refuse(): void {
    isShowLocation.value = false
    setStorageSync('isShowLocation', false)
  }

  async function locate(): Promise<void> {
    let position: { latitude: number; longitude: number }
    try {
      position = await useNative().location.get()
    } catch (error) {
      setStorageSync('ACCESS_FINE_LOCATION', false)
      const message = String((error as { message?: unknown } | undefined)?.message ?? error)
      showToast({
        title: message.includes('auth deny') ? '访问位置被拒绝' : '获取定位权限失败',
        icon: 'none',
      })
      return
    }
    const { latitude, longitude } = position
    setStorageSync('ACCESS_FINE_LOCATION', true)
    setStorageSync('userLatitude', latitude)
    setStorageSync('userLongitude', longitude)
    const address = getAddressByLagLng(latitude, longitude)
    options.onFix?.()
    let city: LandmarkCity | undefined
    try {
      const reply = await address
      const township = reply.data?.addressComponent?.township
      if (typeof township === 'string' && township.trim() !== '')
        city = { cityName: township, cityCode: reply.data?.areaCodeInfo?.cityCode ?? '' }
      else city = (await getLandmark(latitude, longitude)).rows?.[0]
    } catch {
      // The REST client has shown its toast; the city stays as it was.
      return
    }
    if (!city?.cityName) return
    saveCity(city.cityName, String(city.cityCode ?? ''))
  }

  function saveCity(cityName: string, cityCode: string): void {
    constants.chooseCity(cityName, cityCode)
  }

  return { isShowLocation, decide, agree, refuse, locate }
}
