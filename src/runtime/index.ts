// The app runtime: page stack, lifecycle, window, storage, transport, feedback, event bus and the
// phone's bridges. It knows nothing of the app it runs.
export * from './config'
export {
  navigateTo,
  redirectTo,
  navigateBack,
  switchTab,
  reLaunch,
  backGesture,
  topPage,
  pageStack,
  parseUrl,
  NavigationError,
  type PageEntry,
  type Query,
  type QueryInput,
} from './router'
export * from './lifecycle'
export * from './storage'
export * from './bus'
export * from './feedback'
export { request, uploadFile, downloadFile, toQuery, DEFAULT_TIMEOUT } from './transport'
export type {
  Method,
  RequestOptions,
  TransportResponse,
  TransportError,
  UploadOptions,
  DownloadProgress,
} from './transport'
export { useNative, setNative, createBridge, getSystemInfoSync, deviceSetting } from './native'
export type * from './native/types'
export { configureRuntime, startRuntime, runtimeConfig, onLaunch } from './start'
export { default as AppShell } from './shell/AppShell.vue'
