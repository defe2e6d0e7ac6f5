// The entry page's first screen goes first: while the home is drawing its largest picture, the
// requests that draw nothing (reports, bindings, the user record) wait, so they do not queue in
// front of it. They go out in their own order once the picture has been asked for, or after a cap,
// in a task of their own so that the drawn screen is painted before they run.
const CAP_MS = 3000

let phase: 'free' | 'holding' | 'releasing' = 'free'
let cap: ReturnType<typeof setTimeout> | undefined
let releasing: ReturnType<typeof setTimeout> | undefined
const waiting: Array<() => void> = []

function release(): void {
  if (phase !== 'holding') return
  phase = 'releasing'
  clearTimeout(cap)
  releasing = setTimeout(() => {
    phase = 'free'
    for (const task of waiting.splice(0)) task()
  }, 0)
}

/** The entry page starts drawing its first screen; the returned function says it is drawn. */
export function holdFirstScreen(): () => void {
  phase = 'holding'
  clearTimeout(cap)
  cap = setTimeout(release, CAP_MS)
  return release
}

/** Runs a task that draws nothing: at once, or once the first screen is drawn. */
export function afterFirstScreen(task: () => void): void {
  if (phase === 'free') task()
  else waiting.push(task)
}

/** Tests start each app without a held screen. */
export function resetFirstScreen(): void {
  phase = 'free'
  clearTimeout(cap)
  clearTimeout(releasing)
  waiting.splice(0)
}
