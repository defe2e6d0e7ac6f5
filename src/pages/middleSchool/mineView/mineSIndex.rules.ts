// The my tab's controls: the codes of its two dispatchers and the page each one opens.
import type { StackPath } from '@/common/navigation'

/** `optionClickListener` codes and their targets (12 asks for the service phone instead). */
export const OPTION_TARGETS: Record<number, StackPath> = {
  4: '/pages/modules/mine/settings/settings',
  5: '/pages/modules/mine/editUserInfo/editUserInfo',
  7: '/pages/modules/mine/myQrCode/myQrCode',
  8: '/pages/modules/mine/invitationList/invitationList',
  10: '/pages/modules/mine/mySignupSchoolList/index',
  11: '/pages/modules/mine/myCollegePlanningList/index',
  13: '/pages/modules/academicPlanning/academicEvaluationResult',
  14: '/pages/modules/jobAssessment/assessmentHistoryList',
}

/** `itemMenuClickListener` codes that open a page (77 calls, 99 closes the phone pop-up). */
export const ITEM_TARGETS: Record<number, StackPath> = {
  0: '/pages/modules/mine/myCollect/myCollect',
  2: '/pages/modules/mine/browseHistory/browseHistory',
  9: '/pages/modules/mine/scoreNum/scoreNum',
}

/**
 * Has no code in either target table, so it is reached by path, not through a dispatcher.
 */
export const VIP_CENTER = '/pages/modules/middleSchoolCommon/vipCenter'

/**
 * `kind` says which table a `code` belongs to, so a code means nothing without it; 'page' skips
 * the codes and carries its path. `code` is any number to the compiler, so one with no target
 * still compiles.
 */
export type MenuControl =
  { kind: 'option'; code: number } | { kind: 'item'; code: number } | { kind: 'page'; path: StackPath }

export interface Counter {
  field: 'credit' | 'browse' | 'collect' | 'invite'
  label: string
  control: MenuControl
}

/**
 * Code 0 is a real target (`myCollect`), so test a code against undefined, not for truthiness, or
 * the collect counter goes dead.
 */
export const COUNTERS: Counter[] = [
  { field: 'credit', label: '学分', control: { kind: 'item', code: 9 } },
  { field: 'browse', label: '足迹', control: { kind: 'item', code: 2 } },
  { field: 'collect', label: '收藏', control: { kind: 'item', code: 0 } },
  { field: 'invite', label: '邀请', control: { kind: 'option', code: 8 } },
]

export interface MenuEntry {
  label: string
  icon: string
  control: MenuControl
  /** Drawn only for a signed-in user. */
  needsLogin?: boolean
}

/**
 * The invite card uses option 7, the QR code page, while the invite counter uses option 8, the
 * invitation list.
 */
export const CARDS: MenuEntry[] = [
  { label: '我的学业', icon: 'school_word.png', control: { kind: 'option', code: 13 }, needsLogin: true },
  { label: '我的报名', icon: 'sign.png', control: { kind: 'option', code: 10 } },
  { label: '我的测评', icon: 'evaluation.png', control: { kind: 'option', code: 14 } },
  { label: '邀请好友', icon: 'invite.png', control: { kind: 'option', code: 7 } },
]

/**
 * Mixes direct paths with option codes. Code 12 has no entry in `OPTION_TARGETS`, so its lookup
 * gives undefined and the dispatcher must handle it before opening a page.
 */
export const SERVICES: MenuEntry[] = [
  {
    label: '任务中心',
    icon: 'task_center.png',
    control: { kind: 'page', path: '/pages/modules/middleSchoolCommon/creditBenefits' },
  },
  {
    label: '收货地址',
    icon: 'address.png',
    control: { kind: 'page', path: '/pages/modules/creditShop/addressList' },
  },
  {
    label: '我的订单',
    icon: 'order.png',
    control: { kind: 'page', path: '/pages/modules/creditShop/orderList' },
  },
  { label: '我的升学规划预约', icon: 'make_an_appointment.png', control: { kind: 'option', code: 11 } },
  { label: '官方客服', icon: 'service.png', control: { kind: 'option', code: 12 } },
]
