// The bridge in use, chosen by the build setting VITE_DEVICE ("android", "ios" or "web").
import type { NativeBridge, Platform } from './types'
import { createSimulatedBridge, simulation } from './simulated'
import { createBrowserBridge } from './browser'

export * from './types'

let current: NativeBridge | undefined

export function deviceSetting(): Platform {
  const value = (import.meta.env.VITE_DEVICE ?? 'android').toLowerCase()
  return value === 'ios' || value === 'web' ? value : 'android'
}

export function createBridge(platform: Platform = deviceSetting()): NativeBridge {
  if (platform === 'web') return createBrowserBridge()
  simulation.platform = platform
  return createSimulatedBridge(platform)
}

export function useNative(): NativeBridge {
  current ??= createBridge()
  return current
}

export function setNative(bridge: NativeBridge): void {
  current = bridge
}

/** Synchronous device facts (platform, model, status-bar height, window size). */
export function getSystemInfoSync() {
  return useNative().device()
}
