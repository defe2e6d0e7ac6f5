// What only a phone can do, as one interface. `simulated` fakes an Android or iOS phone (scriptable
// by tests, a choice sheet in the demo); `browser` does what a browser can and fails the rest.

export type Platform = 'android' | 'ios' | 'web'

export interface DeviceFacts {
  platform: Platform
  model: string
  brand: string
  system: string
  osVersion: string
  statusBarHeight: number
  windowWidth: number
  windowHeight: number
  networkType: string
  /** The runtime's name for the kind of build that runs ("app" in the phone app, "web" in a browser). */
  runtimePlatform?: string
}

/** How a bridge call fails. `cancelled` is set when the user backed out. */
export interface BridgeError {
  code: number | string
  message: string
  cancelled?: boolean
}

export type PayProvider = 'wxpay' | 'alipay' | 'appleiap'
export type OAuthProvider = 'weixin' | 'qq' | 'apple' | 'univerify'

export interface IapProduct {
  productid: string
  title: string
  price: string
}

export interface IapReceipt {
  productid: string
  transactionReceipt: string
  transactionIdentifier: string
  transactionDate: string
}

export interface OAuthLoginResult {
  /** Provider credentials as the provider returns them. */
  authResult: { openid?: string; unionid?: string; access_token?: string; [k: string]: unknown }
  code?: string
  appleInfo?: {
    user: string
    fullName?: { familyName?: string; givenName?: string }
    email?: string
    identityToken?: string
  }
}

export interface OAuthUserInfo {
  openId?: string
  unionId?: string
  nickName?: string
  avatarUrl?: string
  [k: string]: unknown
}

export interface PickedFile {
  path: string
  size: number
  name: string
  type: string
}

export interface PermissionAnswer {
  granted: string[]
  deniedPresent: string[]
  deniedAlways: string[]
}

export interface OverlayView {
  id: string
  styles: Record<string, unknown>
  elements: Array<{ kind: 'rect' | 'text'; text?: string; styles: Record<string, unknown> }>
}

export interface DownloadTaskResult {
  statusCode: number
  tempFilePath: string
}

export interface NativeBridge {
  readonly kind: 'simulated' | 'browser'
  device(): DeviceFacts

  payment: {
    providers(): Promise<PayProvider[]>
    /** WeChat Pay or Alipay with the order string of the server. */
    pay(provider: 'wxpay' | 'alipay', orderInfo: string): Promise<void>
    iapProducts(ids: string[]): Promise<IapProduct[]>
    iapPay(productid: string, username?: string): Promise<IapReceipt>
  }

  oauth: {
    providers(): Promise<OAuthProvider[]>
    login(
      provider: Exclude<OAuthProvider, 'univerify'>,
      options?: Record<string, unknown>,
    ): Promise<OAuthLoginResult>
    userInfo(provider: Exclude<OAuthProvider, 'univerify'>): Promise<OAuthUserInfo>
    /** The Alipay authorisation plug-in: answers the auth code, or the Alipay user id when it has one. */
    alipayAuth(
      authInfo: string,
      scheme: string,
    ): Promise<{ authCode: string; resultStatus: string; userId?: string }>
    logout(provider: OAuthProvider): Promise<void>
  }

  /** Carrier one-click login. */
  univerify: {
    preLogin(): Promise<void>
    /** Shows the authorisation page; answers the carrier's access token and openid. */
    login(options?: Record<string, unknown>): Promise<{ access_token: string; openid: string }>
    close(): Promise<void>
  }

  cloud: {
    callFunction<T = unknown>(name: string, data: Record<string, unknown>): Promise<{ result: T }>
  }

  push: {
    clientId(): Promise<string>
    onClick(listener: (payload: unknown) => void): void
  }

  location: {
    /** Position in GCJ-02. */
    get(): Promise<{ latitude: number; longitude: number }>
  }

  media: {
    /** At most `count` pictures; `sizeType` ['compressed'] asks for compressed ones. */
    chooseImage(options: {
      count?: number
      sizeType?: Array<'original' | 'compressed'>
      sourceType?: Array<'album' | 'camera'>
    }): Promise<PickedFile[]>
    chooseVideo(options: {
      maxDuration?: number
      camera?: 'back' | 'front'
      sourceType?: Array<'album' | 'camera'>
    }): Promise<PickedFile & { duration: number }>
    saveImageToAlbum(path: string): Promise<void>
  }

  clipboard: {
    set(text: string): Promise<void>
    get(): Promise<string>
  }

  phone: {
    call(phoneNumber: string): Promise<void>
  }

  share: {
    toWeChatSession(options: {
      href: string
      title: string
      summary: string
      imageUrl?: string
    }): Promise<void>
  }

  update: {
    /** Progress in per cent, with the bytes received and the total size (0 while unknown). */
    download(
      url: string,
      onProgress: (progress: number, written?: number, total?: number) => void,
    ): Promise<DownloadTaskResult>
    install(path: string): Promise<void>
    restart(): void
    openStore(url: string): Promise<void>
  }

  permission: {
    request(names: string[]): Promise<PermissionAnswer>
    showOverlay(view: OverlayView): void
    closeOverlay(id: string): void
  }

  apps: {
    isInstalled(app: { pname?: string; action?: string }): boolean
    openURL(uri: string): Promise<void>
    openAddress(url: string): void
  }

  screen: {
    lockOrientation(orientation: 'portrait' | 'landscape'): void
  }

  identifiers: {
    oaid(): Promise<string>
    idfa(): string
  }
}
