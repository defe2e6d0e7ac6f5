import { afterEach, describe, expect, it } from 'vitest'
import { feedbackLog, recordFeedback, resetFeedback, showModal, showToast } from '@/runtime/feedback'

afterEach(() => {
  recordFeedback(true)
  resetFeedback()
})

describe('feedback log', () => {
  it('keeps nothing unless a test turns it on', () => {
    recordFeedback(false)
    showToast({ title: '已保存' })
    void showModal({ content: '确定吗？' })
    expect(feedbackLog.toasts).toEqual([])
    expect(feedbackLog.modals).toEqual([])
  })

  it('keeps what was shown while it is on', () => {
    recordFeedback(true)
    showToast({ title: '已保存', icon: 'none' })
    expect(feedbackLog.toasts.map((t) => t.title)).toEqual(['已保存'])
  })
})
