// The loose membership test of the my tab and the membership centre: any membership record counts,
// an expired one too, and nothing sets it back (a failed or empty answer keeps what was shown).
import { ref } from 'vue'
import { getUserVipInfo, isVipRecord } from '@/api/vip'
import type { VipInfo } from '@/types/vip'

export function useLooseMembership() {
  const isVip = ref(false)
  const vipInfo = ref<VipInfo>({})

  async function loadMembership(): Promise<void> {
    const reply = await getUserVipInfo().catch(() => undefined)
    if (reply && isVipRecord(reply.data, false)) {
      isVip.value = true
      vipInfo.value = reply.data!
    }
  }

  return { isVip, vipInfo, loadMembership }
}
