/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** Base address of the app server; requests go to it + "/api". Empty: the page's own origin. */
  readonly VITE_SERVER_URL?: string
  /** Which phone the runtime simulates: "android", "ios" or "web". */
  readonly VITE_DEVICE?: string
  /** Host of the Kuaishou activation callback service. */
  readonly VITE_KUAISHOU_HOST?: string
  /** Thumbnail of a shared invitation (a small picture on the object-storage image host). */
  readonly VITE_SHARE_THUMB_URL?: string
  /** The app's own URL scheme, handed to the Alipay authorisation plug-in. */
  readonly VITE_APP_SCHEME?: string
  /** Header picture of the expert and booking pages until a banner arrives. */
  readonly VITE_EXPERT_HEADER_PICTURE?: string
}

interface ImportMeta {
  readonly env: ImportMetaEnv
}

declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent<object, object, unknown>
  export default component
}
