// The SMS code rule every page that asks for a code follows: no new request
// while the 60-second countdown runs, a filled-in and well-formed phone number, and the countdown
// started only when the server has accepted the request.
import { computed, getCurrentScope, onScopeDispose, ref } from 'vue'
import { showToast } from '@/runtime'
import { isMobile } from '@/utils/phone'

export const SMS_COUNTDOWN_SECONDS = 60
export const SMS_BUTTON_TEXT = '获取验证码'

/**
 * `send` posts the request and resolves true when the countdown should start; a rejection (the
 * REST client has shown the server's message) changes nothing.
 */
export function useSmsCountdown(seconds = SMS_COUNTDOWN_SECONDS) {
  const left = ref(0)
  const started = ref(false)
  let timer: ReturnType<typeof setInterval> | undefined

  const running = computed(() => left.value > 0)
  const codeTips = computed(() =>
    running.value ? `${left.value}秒后重新获取` : started.value ? '重新获取' : SMS_BUTTON_TEXT,
  )

  function stop(): void {
    if (timer) clearInterval(timer)
    timer = undefined
    left.value = 0
  }

  function start(): void {
    stop()
    started.value = true
    left.value = seconds
    timer = setInterval(() => {
      left.value -= 1
      if (left.value <= 0) stop()
    }, 1000)
  }

  async function request(phone: string, send: () => Promise<boolean>): Promise<void> {
    const tip = (title: string) => showToast({ title, icon: 'none' })
    if (running.value) return tip('倒计时结束后再发送')
    if (!phone) return tip('请输入手机号')
    if (!isMobile(phone)) return tip('手机号格式不正确')
    const accepted = await send().catch(() => false)
    if (accepted) start()
  }

  if (getCurrentScope()) onScopeDispose(stop)

  return { codeTips, running, left, request, start, stop }
}
