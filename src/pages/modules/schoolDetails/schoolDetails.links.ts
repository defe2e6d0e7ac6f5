// Where the school page's taps lead: its media, majors, the bottom bar and the cards.
import type { Ref } from 'vue'
import { showToast } from '@/runtime'
import { openPage } from '@/common/navigation'
import { encodeJsonArg } from '@/common/route-args'
import { listOf, recordOf, textOf } from '@/common/reply-shape'
import { toMapAPP } from '@/utils/mapUtil'
import { getSignupWith } from '@/api/appointment'
import { VIP_CENTER_PAGE } from '@/composables/useCreditUnlock'
import type { SchoolDetail, SchoolMajor } from '@/types/school'
import type { SubsidyApplyArgs } from '@/types/subsidy'

/**
 * Builds the tap handlers of the school page from two refs. The refs are read when a handler runs,
 * not when it is made, so a handler bound before the school record arrives still sends the id,
 * cover and name current at the tap. Most handlers go straight to a page; the video and VR ones
 * first check that the record has something to show, and signing up first asks the server which
 * page fits.
 */
export function schoolLinks(schoolId: Ref<string>, school: Ref<SchoolDetail>) {
  const schoolName = () => textOf(school.value.schoolName)
  const cover = () => textOf(school.value.cover)

  function openVideos(): void {
    // The list only decides between the toast and the page, which gets the school id and not the
    // videos themselves.
    if (listOf(school.value.video).length === 0) {
      showToast({ title: '暂无视频资源', icon: 'none' })
      return
    }
    void openPage('/pages/modules/schoolDetails/schoolVideoList', { data: schoolId.value })
  }

  function openVr(): void {
    const vrs = textOf(school.value.vrs)
    if (!vrs) {
      showToast({ title: '暂无VR资源', icon: 'none' })
      return
    }
    // Here the page receives the text of the record itself, not the school id.
    void openPage('/pages/modules/common/vrView', { data: vrs })
  }

  /** A student already signed up with the school sees the confirmation, anyone else the form. */
  async function signUp(): Promise<void> {
    // A failed request becomes undefined and ends at the next line just like a reply whose code is
    // not 200: no page opens.
    const reply = await getSignupWith(schoolId.value).catch(() => undefined)
    if (reply?.code !== 200) return
    const found = recordOf(reply.data)
    // An empty object counts as not signed up: {} has 0 keys and leads to the form, while one with
    // a single key leads to the confirmation.
    if (found && Object.keys(found).length) {
      void openPage('/pages/modules/schoolDetails/appointmentSignUpSuccess', { schoolId: schoolId.value })
      return
    }
    const args = { schoolId: schoolId.value, cover: cover(), schoolName: schoolName() }
    void openPage('/pages/modules/schoolDetails/appointmentSignUp', { data: encodeJsonArg(args) })
  }

  function applySubsidy(): void {
    const args: SubsidyApplyArgs = {
      activitiesId: '',
      schoolId: schoolId.value,
      cover: cover(),
      schoolName: schoolName(),
      applyType: 0,
    }
    void openPage('/pages/modules/schoolDetails/applySubsidy', { data: encodeJsonArg(args) })
  }

  return {
    openVideos,
    openVr,
    signUp,
    applySubsidy,
    openMajor: (major: SchoolMajor) =>
      void openPage('/pages/middleSchool/hotMajor/majorDetails', { data: textOf(major.id) }),
    openCustomMajor: (id: unknown) =>
      void openPage('/pages/modules/schoolDetails/schoolCustomMajorDetail', { majorId: textOf(id) }),
    openPk: () =>
      void openPage('/pages/modules/schoolDetails/schoolPk', {
        schoolName: schoolName(),
        schoolId: schoolId.value,
      }),
    openComments: () =>
      void openPage('/pages/modules/schoolDetails/schoolComment', { schoolId: schoolId.value }),
    openAnnualReport: () =>
      void openPage('/pages/modules/schoolDetails/qualityAnnualReport', { id: schoolId.value }),
    // Only null or undefined coordinates turn into empty text; a coordinate of 0 is passed on as
    // 0.
    openMap: () => toMapAPP(school.value.latitude ?? '', school.value.longitude ?? '', schoolName()),
    openVipCenter: () => void openPage(VIP_CENTER_PAGE),
    openPlanning: () => void openPage('/pages/modules/academicPlanning/academicPlanning'),
    openRecordScore: () => void openPage('/pages/modules/schoolDetails/recordScore'),
  }
}
