// The logged-in user's record and role.
import { defineStore } from 'pinia'
import { $emit, setStorageSync } from '@/runtime'
import { http } from '@/common/request'
import type { UserInfo } from '@/types/user'
import { isPlannerRole } from '@/common/role'

/**
 * The type picks which field editUserInfo updates; the whole object, url included, is posted.
 */
export type EditUserInfoArgs = { url: string; type: number } & Record<string, unknown>

export const useUserInfoStore = defineStore('userInfo', {
  state: () => ({
    isTeacher: false,
    userCode: '2',
    userInfo: {} as UserInfo,
  }),
  actions: {
    setUserCode(value: string) {
      this.userCode = value
    },
    // The mutation and the action of the same name: the action also writes storage.
    commitUserInfo(record: UserInfo) {
      this.userInfo = record
    },
    // Replaces the record in the store and in storage together. The update actions below change
    // only the store's copy.
    setUserInfo(record: UserInfo) {
      this.commitUserInfo(record)
      setStorageSync('userInfo', record)
    },
    updateUserAvator(value: string) {
      this.userInfo.headPortrait = value
    },
    updateRealName(value: string) {
      this.userInfo.realName = value
    },
    updateNickName(value: string) {
      this.userInfo.nickname = value
    },
    updatePhone(value: string) {
      this.userInfo.phone = value
    },
    updateCardId(value: string) {
      this.userInfo.idCard = value
    },
    updateCurSchool(value: string) {
      const student = this.userInfo.student
      // The nested record must already be loaded. Inside editUserInfo this throw is caught and
      // ends the edit without its event.
      if (!student) throw new Error('user record has no student')
      student.currentSchool = value
    },
    updateSex(value: number | string) {
      const chineses = this.userInfo.chineses
      if (!chineses) throw new Error('user record has no chineses')
      // Both 0 and "0" give 男; other values give 女.
      chineses.sexText = String(value) === '0' ? '男' : '女'
    },
    /** Resets the record to its initial value (log-out, account deletion). */
    clearUserInfo() {
      // A new object rather than emptied fields, so a record handed out earlier keeps its
      // contents.
      this.userInfo = {} as UserInfo
      this.userCode = '2'
    },
    // Posts the edit, then copies the changed field from the server's reply, not from the
    // arguments. The promise resolves on failure too, so callers learn of success only through the
    // refreshUserInfo event.
    async editUserInfo(args: EditUserInfoArgs) {
      let data: Record<string, unknown>
      try {
        const reply = await http.post<{ data?: Record<string, unknown> }>(args.url, args)
        data = reply.data ?? {}
      } catch {
        return
      }
      try {
        // Converted so that "1" and 1 choose the same branch. A type without a branch, such as 3,
        // changes nothing here but still sends the event.
        const type = Number(args.type)
        if (type === 0) this.updateUserAvator(data.headPortrait as string)
        else if (type === 1) {
          // One edit type serves both roles: planners take username into realName, others take
          // nickname.
          if (isPlannerRole()) this.updateRealName(data.username as string)
          else this.updateNickName(data.nickname as string)
        } else if (type === 2) this.updateSex(data.sex as number)
        else if (type === 4) this.updateCardId(data.idCard as string)
        else if (type === 5) this.updateCurSchool(data.currentSchool as string)
      } catch {
        return
      }
      // Sent last, so that listeners read the record already updated.
      $emit('refreshUserInfo')
    },
  },
})
