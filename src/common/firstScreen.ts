// The entry page's first screen goes first: while the home is drawing its largest picture, the
// requests that draw nothing (reports, bindings, the user record) wait, so they do not queue in
// front of it. They go out in their own order once the picture has been asked for, or after a cap.
const CAP_MS = 3000

let holding = false
let cap: ReturnType<typeof setTimeout> | undefined
const waiting: Array<() => void> = []

function release(): void {
  if (!holding) return
  holding = false
  clearTimeout(cap)
  for (const task of waiting.splice(0)) task()
}

/** The entry page starts drawing its first screen; the returned function says it is drawn. */
export function holdFirstScreen(): () => void {
  holding = true
  clearTimeout(cap)
  cap = setTimeout(release, CAP_MS)
  return release
}

/** Runs a task that draws nothing: at once, or once the first screen is drawn. */
export function afterFirstScreen(task: () => void): void {
  if (holding) waiting.push(task)
  else task()
}

/** Tests start each app without a held screen. */
export function resetFirstScreen(): void {
  holding = false
  clearTimeout(cap)
  waiting.splice(0)
}
