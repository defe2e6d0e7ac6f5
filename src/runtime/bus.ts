// The app-wide event bus. `$off` removes exactly the handler it is given, so pages that share an
// event never remove each other's listeners.
import mitt from 'mitt'

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type BusHandler = (payload?: any) => void

const emitter = mitt<Record<string, unknown>>()

export function $emit(name: string, payload?: unknown): void {
  emitter.emit(name, payload)
}

export function $on(name: string, handler: BusHandler): void {
  emitter.on(name, handler as (p: unknown) => void)
}

export function $off(name: string, handler: BusHandler): void {
  emitter.off(name, handler as (p: unknown) => void)
}

export function $once(name: string, handler: BusHandler): void {
  const once: BusHandler = (payload) => {
    emitter.off(name, once as (p: unknown) => void)
    handler(payload)
  }
  emitter.on(name, once as (p: unknown) => void)
}

export function listenerCount(name: string): number {
  return emitter.all.get(name)?.length ?? 0
}

export function resetBus(): void {
  emitter.all.clear()
}
