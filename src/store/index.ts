// The app-wide store: three modules named constants, userInfo and permission.
export { useConstantsStore, nearByList, zhiNengList } from './constants'
export { useUserInfoStore } from './userInfo'
export { usePermissionStore } from './permission'
