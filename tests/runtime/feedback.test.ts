/*
 * Checks two pieces of feedback state that live in the module: the log of toasts and modals,
 * filled only while recording is on, and the picture preview, which a mounted host draws.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import {
  closePreview,
  feedbackLog,
  previewImage,
  recordFeedback,
  resetFeedback,
  showModal,
  showToast,
} from '@/runtime/feedback'
import FeedbackHost from '@/runtime/shell/FeedbackHost.vue'

afterEach(() => {
  // The first test switches recording off, so it is switched on again here before the log is
  // emptied.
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

describe('picture preview', () => {
  it('shows the pictures once the viewer has arrived with the first preview', async () => {
    const host = mount(FeedbackHost, { attachTo: document.body })
    expect(document.querySelector('.van-image-preview')).toBeNull()
    previewImage({ urls: ['http://localhost/a.png', 'http://localhost/b.png'], current: 1 })
    // The viewer is fetched with the first preview and appears some time later, so the check
    // repeats until both pictures are there.
    await vi.waitFor(async () => {
      await flushPromises()
      expect(document.querySelectorAll('.van-image-preview img').length).toBe(2)
    })
    closePreview()
    host.unmount()
  })
})
