// Profile edits as every profile page sends them: the planner or student edit path, chosen by the
// role stored when the page is created, through the store action that commits the server's answer.
import { profileEditPath } from '@/api/user'
import { useUserInfoStore } from '@/store/userInfo'
import { isPlannerRole } from '@/common/role'

/** `type` of an edit: 0 avatar, 1 name, 2 sex, 4 ID card, 5 current school. */
export type ProfileEditType = 0 | 1 | 2 | 4 | 5

export function useProfileEdit() {
  const isPlanner = isPlannerRole()
  const userStore = useUserInfoStore()

  /** Sends one changed field; the caller does not wait for the answer. */
  function edit(type: ProfileEditType, field: string, value: unknown): void {
    void userStore.editUserInfo({ url: profileEditPath(isPlanner), type, [field]: value })
  }

  return { isPlanner, edit }
}
