// Toast, modal, loading indicator, action sheet and picture preview. The state is reactive and
// drawn by FeedbackHost.vue; every toast and modal is also kept in a log that tests read.
import { reactive } from 'vue'

/**
 * Holds one slot each for the toast, modal, loading indicator, action sheet and preview in a
 * shared reactive object. The show functions fill a slot and the matching hide, answer or close
 * functions empty it. A modal or sheet also stores its resolve function in the slot, which is how
 * a later answer reaches the promise its caller is waiting on. While recording is on, everything
 * shown except the loading indicator is added to the log too.
 */
export type ToastIcon = 'none' | 'success' | 'error' | 'loading'

export interface ToastOptions {
  title: string
  icon?: ToastIcon
  duration?: number
  mask?: boolean
}

export interface ModalOptions {
  title?: string
  content?: string
  showCancel?: boolean
  cancelText?: string
  confirmText?: string
  cancelColor?: string
  confirmColor?: string
}

export interface ModalResult {
  confirm: boolean
  cancel: boolean
}

export interface ActionSheetOptions {
  title?: string
  itemList: string[]
  itemColor?: string
}

export interface PreviewOptions {
  urls: string[]
  /** Index or address of the picture shown first. */
  current?: number | string
  longPressActions?: { itemList: string[]; success?: (e: { tapIndex: number; index: number }) => void }
}

/**
 * The texts and the cancel switch are required because showModal fills in their defaults; the two
 * colours have none and may stay undefined.
 */
interface ModalState extends Required<Omit<ModalOptions, 'cancelColor' | 'confirmColor'>> {
  cancelColor?: string
  confirmColor?: string
  resolve: (r: ModalResult) => void
}

interface SheetState extends ActionSheetOptions {
  resolve: (index: number) => void
}

export const DEFAULT_TOAST_DURATION = 1500

export const feedback = reactive({
  toast: null as (Required<Omit<ToastOptions, 'mask'>> & { mask: boolean; id: number }) | null,
  modal: null as ModalState | null,
  loading: null as { title: string; mask: boolean } | null,
  sheet: null as SheetState | null,
  preview: null as { urls: string[]; start: number; longPress?: PreviewOptions['longPressActions'] } | null,
})

/**
 * Every toast, dialog, sheet and preview shown, for tests to read. Kept only after
 * `recordFeedback(true)` (the test set-up turns it on); the shipped app keeps nothing.
 */
export const feedbackLog = {
  toasts: [] as Array<Required<Omit<ToastOptions, 'mask'>>>,
  modals: [] as ModalOptions[],
  sheets: [] as ActionSheetOptions[],
  previews: [] as Array<{ urls: string[]; start: number }>,
}

let recording = false

/** Turns the feedback log on or off. */
export function recordFeedback(on: boolean): void {
  // Switching off keeps the entries already logged, and resetFeedback empties the lists without
  // changing this switch.
  recording = on
}

function keep<T>(list: T[], entry: T): void {
  // The entry is stored by reference, so modals and sheets log the caller's own options object,
  // without the defaults.
  if (recording) list.push(entry)
}

let toastTimer: ReturnType<typeof setTimeout> | undefined
/**
 * Only ever counts up, even across resetFeedback, so that no two toasts share an id.
 */
let toastId = 0

export function showToast(options: ToastOptions | string): void {
  const o = typeof options === 'string' ? { title: options } : options
  // A plain text gets the defaults: showToast('Hi') shows the success icon for 1500 ms.
  const record = { title: o.title, icon: o.icon ?? 'success', duration: o.duration ?? DEFAULT_TOAST_DURATION }
  keep(feedbackLog.toasts, record)
  clearTimeout(toastTimer)
  const id = ++toastId
  feedback.toast = { ...record, mask: o.mask ?? false, id }
  toastTimer = setTimeout(() => {
    // Clears only the toast this timer was started for: the timer of toast 1 leaves toast 2 alone.
    if (feedback.toast?.id === id) feedback.toast = null
  }, record.duration)
}

export function hideToast(): void {
  clearTimeout(toastTimer)
  feedback.toast = null
}

export function showLoading(options: { title?: string; mask?: boolean } = {}): void {
  // Calls are not counted: after two showLoading calls a single hideLoading removes the indicator.
  feedback.loading = { title: options.title ?? '', mask: options.mask ?? false }
}

export function hideLoading(): void {
  feedback.loading = null
}

export function showModal(options: ModalOptions = {}): Promise<ModalResult> {
  keep(feedbackLog.modals, options)
  // Only one modal is on show at a time, so the caller of the one being replaced gets a cancel
  // instead of waiting forever.
  feedback.modal?.resolve({ confirm: false, cancel: true })
  return new Promise((resolve) => {
    // A promise runs this function at once, so the modal is in its slot before showModal returns.
    feedback.modal = {
      title: options.title ?? '',
      content: options.content ?? '',
      showCancel: options.showCancel ?? true,
      cancelText: options.cancelText ?? '取消',
      confirmText: options.confirmText ?? '确定',
      cancelColor: options.cancelColor,
      confirmColor: options.confirmColor,
      resolve,
    }
  })
}

/** Answers the modal on show (the buttons of FeedbackHost call this too). */
export function answerModal(confirm: boolean): void {
  const modal = feedback.modal
  if (!modal) return
  // Emptied before resolving, so a second tap finds no modal and does nothing, and a modal opened
  // by the waiting caller is not wiped.
  feedback.modal = null
  modal.resolve({ confirm, cancel: !confirm })
}

/** Resolves with the tapped index; rejects when the sheet is cancelled. */
export function showActionSheet(options: ActionSheetOptions): Promise<{ tapIndex: number }> {
  keep(feedbackLog.sheets, options)
  return new Promise((resolve, reject) => {
    feedback.sheet = {
      ...options,
      resolve: (index) => {
        feedback.sheet = null
        // Any negative index means cancel: -1 rejects, while 0 resolves with the first item.
        // Callers need to handle the rejection.
        if (index < 0) reject(new Error('showActionSheet:fail cancel'))
        else resolve({ tapIndex: index })
      },
    }
  })
}

export function answerActionSheet(index: number): void {
  feedback.sheet?.resolve(index)
}

export function previewImage(options: PreviewOptions): void {
  // A number is used as given, without a range check. An address is looked up: in ['a', 'b'], 'b'
  // starts at 1, and an unknown 'c' gives -1, which is raised to 0.
  const start =
    typeof options.current === 'number'
      ? options.current
      : typeof options.current === 'string'
        ? Math.max(0, options.urls.indexOf(options.current))
        : 0
  keep(feedbackLog.previews, { urls: options.urls, start })
  feedback.preview = { urls: options.urls, start, longPress: options.longPressActions }
}

export function closePreview(): void {
  feedback.preview = null
}

export function resetFeedback(): void {
  clearTimeout(toastTimer)
  feedback.toast = null
  feedback.modal = null
  feedback.loading = null
  feedback.sheet = null
  feedback.preview = null
  // Setting the length empties the same arrays in place, so a test that holds a reference to a
  // list sees it cleared.
  feedbackLog.toasts.length = 0
  feedbackLog.modals.length = 0
  feedbackLog.sheets.length = 0
  feedbackLog.previews.length = 0
}
