// Shared app state: the chosen city, the find-school filter options, the login-return flag and the
// refund rules text.
import { defineStore } from 'pinia'
import { setStorageSync } from '@/runtime'
import { http } from '@/common/request'

export interface Option {
  label: string
  value: number
}

export const nearByList: Option[] = [
  { label: '只看定位区域', value: 10 },
  { label: '10公里', value: 10000 },
  { label: '50公里', value: 50000 },
  { label: '100公里', value: 100000 },
  { label: '200公里', value: 200000 },
  { label: '500公里', value: 500000 },
]

export const zhiNengList: Option[] = [
  { label: '好评优先', value: 0 },
  { label: '距离优先', value: 1 },
  { label: '规模优先', value: 2 },
]

export const useConstantsStore = defineStore('constants', {
  state: () => ({
    isCheckLogin: false,
    currentCity: '选择位置',
    cityCode: '',
    backFoundInfo: '',
    isInitChat: false,
    xueZhiList: [] as unknown[],
    nearByList: nearByList.map((o) => ({ ...o })),
    zhiNengList: zhiNengList.map((o) => ({ ...o })),
  }),
  actions: {
    setCheckLoginStatus(value: boolean) {
      this.isCheckLogin = value
    },
    setCityName(value: string) {
      this.currentCity = value
    },
    setCityCode(value: string) {
      this.cityCode = value
    },
    /** The city the user chose or was located in: kept in the store and in storage for the next start. */
    chooseCity(cityName: string, cityCode: string) {
      this.setCityName(cityName)
      this.setCityCode(cityCode)
      setStorageSync('currentCity', cityName)
      setStorageSync('cityCode', cityCode)
    },
    initBackRefoundInfo(value: string) {
      this.backFoundInfo = value
    },
    setChatState(value: boolean) {
      this.isInitChat = value
    },
    setXueZhiList(value: unknown[]) {
      this.xueZhiList = value
    },
    async getRichTextInfo(args: { url: string; configType: number | string }) {
      try {
        const reply = await http.get<{ data?: { configValue?: string } }>(args.url, args)
        if (Number(args.configType) === 11 && String(args.configType).trim() !== '') {
          this.initBackRefoundInfo(reply.data?.configValue ?? '')
        }
      } catch {
        // The REST client has shown its toast.
      }
    },
  },
})
