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

/**
 * The build's own bridge. The choice is made when the app is built (`VITE_DEVICE` is replaced by
 * its value), so a build ships only the bridge of its device: a web build has no simulated phone,
 * a phone build no browser bridge.
 */
function buildBridge(): NativeBridge {
  if (import.meta.env.VITE_DEVICE === 'web') return createBrowserBridge()
  const platform = import.meta.env.VITE_DEVICE === 'ios' ? 'ios' : 'android'
  simulation.platform = platform
  return createSimulatedBridge(platform)
}

export function useNative(): NativeBridge {
  current ??= buildBridge()
  return current
}

export function setNative(bridge: NativeBridge): void {
  current = bridge
}

/** Synchronous device facts (platform, model, status-bar height, window size). */
export function getSystemInfoSync() {
  return useNative().device()
}
