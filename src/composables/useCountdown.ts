// A display countdown that ticks once a second from a number of seconds down to zero. Starting it
// again restarts it; it stops when the owner goes away. Nothing happens at zero.
import { getCurrentScope, onScopeDispose, ref } from 'vue'

/** "mm分ss秒", with the hours in front when there are any. */
export function formatSeconds(total: number): string {
  const s = Math.max(0, Math.floor(total))
  const pad = (n: number) => String(n).padStart(2, '0')
  const hours = Math.floor(s / 3600)
  const rest = `${pad(Math.floor((s % 3600) / 60))}分${pad(s % 60)}秒`
  return hours ? `${hours}小时${rest}` : rest
}

export function useCountdown() {
  const remaining = ref(0)
  let timer: ReturnType<typeof setInterval> | undefined

  function stop(): void {
    if (timer !== undefined) clearInterval(timer)
    timer = undefined
  }

  function start(seconds: number): void {
    stop()
    remaining.value = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0
    if (remaining.value === 0) return
    timer = setInterval(() => {
      remaining.value = Math.max(0, remaining.value - 1)
      if (remaining.value === 0) stop()
    }, 1000)
  }

  if (getCurrentScope()) onScopeDispose(stop)
  return { remaining, start, stop, running: () => timer !== undefined }
}
