// Device identity, platform binding, advertising conversion reports and the customer-service report.
// (Filled in with the advertising channels; the call points already exist.)

export function $getDevicePlatform(): string {
  return ''
}

export function $getDeviceIdentifier(): Promise<string> {
  return Promise.resolve('')
}

export function $bindDevicePlatform(): void {}

export function $tencentAdvertisingBackReport(_actionType?: string): void {}

export function $uploadTencentAdService(_actionType?: string): void {}

export function $tryBindTencentAdUserInfo(): void {}

export function $tracking53Service(_args: Record<string, unknown> = {}): void {}
