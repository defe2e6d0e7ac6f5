// The school page's "consult" button. A school that runs its own majors is called at its admin
// number: at once on iOS, through a sheet holding the number and "呼叫" on Android. Any other
// school files a consult report with the school's id and name.
import type { Ref } from 'vue'
import { getSystemInfoSync, showActionSheet, useNative } from '@/runtime'
import { $tracking53Service } from '@/common/device-methods'
import { isOn } from '@/common/codes'
import { textOf } from '@/common/reply-shape'
import type { SchoolDetail } from '@/types/school'

export function useSchoolConsult(schoolId: Ref<string>, school: Ref<SchoolDetail>) {
  async function consult(): Promise<void> {
    if (!isOn(school.value.openCustomMajor)) {
      $tracking53Service({ type: 2, schoolId: schoolId.value, schoolName: textOf(school.value.schoolName) })
      return
    }
    const phone = textOf(school.value.schoolAdminAccountName)
    const call = () =>
      useNative()
        .phone.call(phone)
        .catch(() => undefined)
    if (getSystemInfoSync().platform === 'ios') {
      void call()
      return
    }
    const picked = await showActionSheet({ itemList: [phone, '呼叫'] }).catch(() => undefined)
    if (picked?.tapIndex === 1) void call()
  }

  return { consult }
}
