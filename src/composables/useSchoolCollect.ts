// The school page's star: one request per tap intent. A visitor without a login is sent to the
// login page first; a school just starred counts towards its credit task.
import { ref, type Ref } from 'vue'
import { getStorageSync } from '@/runtime'
import { openPage } from '@/common/navigation'
import { isEmpty } from '@/common/empty'
import { CreditTask, postTask } from '@/common/credit-tasks'
import { saveCollect, removeCollect } from '@/api/collect'
import { useOnceInFlight } from '@/composables/useOnceInFlight'
import { useConstantsStore } from '@/store/constants'

export function useSchoolCollect(schoolId: Ref<string>) {
  const collected = ref(false)

  const star = useOnceInFlight(async () => {
    if (isEmpty(getStorageSync('userToken'))) {
      useConstantsStore().setCheckLoginStatus(true)
      void openPage('/pages/modules/login/splash', { data: JSON.stringify({ isCheckLogin: true }) })
      return
    }
    const adding = !collected.value
    const reply = await (adding ? saveCollect(schoolId.value) : removeCollect(schoolId.value)).catch(
      () => undefined,
    )
    if (reply?.code !== 200) return
    collected.value = adding
    if (adding) postTask(schoolId.value, CreditTask.collectSchool.eventName, CreditTask.collectSchool.taskId)
  })

  return { collected, star }
}
