// The one landing of every sign-in page (splash, login, registration, phone binding): store the new
// account so that nothing of a previous account stays behind, then either return to the page whose
// login gate asked or switch to the home tab.
import { $emit, getStorageSync, removeStorageSync, setStorageSync, showToast } from '@/runtime'
import { openTab, goBack } from '@/common/navigation'
import { fun } from '@/common/fun'
import { pageMethods } from '@/common/page-methods'
import { CreditTask, postTask } from '@/common/credit-tasks'
import { handOverAccount } from '@/common/session'
import { getTokenUser, loadTokenUser } from '@/api/tokenUser'
import { useConstantsStore } from '@/store/constants'
import { usePageTimer } from '@/composables/usePageTimer'
import { useUserInfoStore } from '@/store/userInfo'
import type { UserInfo } from '@/types/user'

export const HOME_TAB = '/pages/middleSchool/homeIndex/homeIndex'
/** The pause before the tab switch that ends a login. */
export const LANDING_DELAY = 300

const CHAT_KEYS = ['hxUserName', 'hxUserToken', 'myUsername']

export interface LandingOptions {
  /** The role the page stores (the splash the number 2, the login page "2", registration the store's code). */
  userType: string | number
  /** Report the advertising conversion "REGISTER". */
  reportRegister?: boolean
  /** Bind the device platform and the advertising click. */
  bindDevice?: boolean
  /** Report credit task 1 "登录app". */
  creditTask?: boolean
}

function filled(value: unknown): value is string {
  return typeof value === 'string' ? value.trim() !== '' : value !== undefined && value !== null
}

function quietly(step: () => void): void {
  try {
    step()
  } catch (error) {
    console.error('landing step failed', error)
  }
}

export function useLoginLanding() {
  const constants = useConstantsStore()
  const userStore = useUserInfoStore()
  const timer = usePageTimer()

  /**
   * The user record, its id and its chat account; a value the new account lacks is removed. What
   * the account before (`previousId`) left on the phone goes unless it is the same account.
   */
  function writeAccount(user: UserInfo, previousId: unknown = getStorageSync('userId')): void {
    handOverAccount(previousId, user.userId)
    userStore.setUserInfo(user)
    if (filled(user.userId)) setStorageSync('userId', user.userId)
    else removeStorageSync('userId')
    if (filled(user.hxName)) {
      setStorageSync('hxUserName', user.hxName)
      setStorageSync('hxUserToken', user.hxToken ?? '')
      fun.initIMLogin(user.hxName, user.hxToken)
    } else {
      for (const key of CHAT_KEYS) removeStorageSync(key)
      constants.setChatState(false)
    }
  }

  function forgetAccount(): void {
    removeStorageSync('userInfo')
    removeStorageSync('userId')
    for (const key of CHAT_KEYS) removeStorageSync(key)
    userStore.commitUserInfo({})
    constants.setChatState(false)
  }

  /** The return test: back to the asking page when a gate set the flag, else home after 300 ms. */
  function returnOrHome(): 'back' | 'home' {
    if (constants.isCheckLogin && !userStore.isTeacher) {
      $emit('loginCheck')
      constants.setCheckLoginStatus(false)
      void goBack(1, { quiet: true })
      return 'back'
    }
    timer.moveAfter(LANDING_DELAY, () => void openTab(HOME_TAB, { quiet: true }))
    return 'home'
  }

  /** A token is what makes a login; an answer without one is a failed login, not an empty account. */
  function hasToken(token: unknown): token is string {
    if (filled(token)) return true
    showToast({ title: '登录失败，请稍后重试', icon: 'none' })
    return false
  }

  /** Lands a login answer with its user record. */
  function land(answer: { token?: string; user?: UserInfo }, options: LandingOptions): boolean {
    if (!hasToken(answer.token)) return false
    const token = answer.token
    setStorageSync('userToken', token)
    setStorageSync('userType', options.userType)
    writeAccount(answer.user ?? {})
    if (options.reportRegister) quietly(() => pageMethods.$tencentAdvertisingBackReport('REGISTER'))
    if (options.bindDevice) {
      quietly(() => pageMethods.$bindDevicePlatform())
      quietly(() => pageMethods.$tryBindTencentAdUserInfo())
    }
    void loadTokenUser(token)
    if (options.creditTask) postTask('', CreditTask.login.eventName, CreditTask.login.taskId)
    returnOrHome()
    return true
  }

  /**
   * Lands an answer that carries only the token (phone binding): the previous account's record is
   * dropped at once and the new one is loaded for the token.
   */
  function landToken(token: unknown): boolean {
    if (!hasToken(token)) return false
    setStorageSync('userToken', token)
    const previousId: unknown = getStorageSync('userId')
    forgetAccount()
    getTokenUser(token)
      .then((reply) => {
        if (reply.user) writeAccount(reply.user, previousId)
        else handOverAccount(previousId, undefined)
      })
      .catch(() => handOverAccount(previousId, undefined))
    returnOrHome()
    return true
  }

  return { land, landToken, returnOrHome, writeAccount }
}
