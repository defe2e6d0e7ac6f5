// The customer-service phone of the my tab and the settings page: asks the server for the number
// (configuration code 10) on every request, opens the sheet once it has arrived, places the call.
import { devLog } from '@/common/dev-log'
import { ref } from 'vue'
import { showToast, useNative } from '@/runtime'
import { getConfigInfo } from '@/api/config'
import { ConfigType } from '@/types/config'

export function useServicePhone() {
  const keFuPhone = ref('')
  const isShowPopup = ref(false)

  /** A rejected request opens nothing: the REST client has shown its toast. */
  async function getPhone(): Promise<void> {
    const reply = await getConfigInfo(ConfigType.servicePhone).catch(() => undefined)
    if (!reply) return
    const phone = String(reply.data?.configValue ?? '').trim()
    if (!phone) {
      showToast({ title: '暂无客服电话', icon: 'none' })
      return
    }
    keFuPhone.value = phone
    isShowPopup.value = true
  }

  function callPhone(): void {
    useNative()
      .phone.call(keFuPhone.value)
      .catch((error: unknown) => devLog('phone call failed', error))
  }

  return { keFuPhone, isShowPopup, getPhone, callPhone }
}
