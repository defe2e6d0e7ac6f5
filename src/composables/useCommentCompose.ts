// The compose form of a school's comment wall: stars, text, pictures or one video, their upload and
// the post. The form lives as long as its owner, so closing the popup keeps what was entered; only
// a successful post clears it.
import { reactive, ref } from 'vue'
import { hideLoading, showLoading, showToast, useNative, type PickedFile } from '@/runtime'
import { recordOf, textOf } from '@/common/reply-shape'
import { storedUserRecord } from '@/common/stored-user'
import { addSchoolComment } from '@/api/schoolComment'
import { UploadFailure, uploadCommentFile } from '@/api/upload'
import { useUserInfoStore } from '@/store/userInfo'

export const MAX_PICTURES = 9
export const MAX_VIDEO_BYTES = 20971520
export const MAX_CONTENT = 500

export type MediaType = 'image' | 'video' | 'none'

const cancelled = (error: unknown) => recordOf<{ cancelled: boolean }>(error)?.cancelled === true

/** The signed-in user's own id, from the user record of this login. */
function currentUserId(): string {
  return textOf(useUserInfoStore().userInfo.userId) || textOf(storedUserRecord()?.userId)
}

/** `schoolId` is read at each post; `posted` runs after a successful one, once the form is cleared. */
export function useCommentCompose(schoolId: () => string, posted: () => void) {
  const form = reactive({
    rate: 5,
    content: '',
    mediaType: 'image' as MediaType,
    pictures: [] as PickedFile[],
    video: null as PickedFile | null,
  })
  const submitting = ref(false)

  function selectMediaType(type: MediaType): void {
    if (type === form.mediaType) return
    if (type !== 'video') form.video = null
    if (type !== 'image') form.pictures = []
    form.mediaType = type
  }

  async function chooseImage(): Promise<void> {
    const remaining = MAX_PICTURES - form.pictures.length
    if (remaining <= 0) {
      showToast({ title: '最多只能选择9张图片', icon: 'none' })
      return
    }
    try {
      const picked = await useNative().media.chooseImage({
        count: remaining,
        sizeType: ['compressed'],
        sourceType: ['album', 'camera'],
      })
      // A picker that hands back more than it was asked for is held to the limit here.
      form.pictures = [...form.pictures, ...picked.slice(0, remaining)]
    } catch (error) {
      if (!cancelled(error)) console.error('picture picker failed', error)
    }
  }

  async function chooseVideo(): Promise<void> {
    let picked: PickedFile
    try {
      picked = await useNative().media.chooseVideo({
        sourceType: ['album', 'camera'],
        camera: 'back',
        maxDuration: 60,
      })
    } catch (error) {
      if (!cancelled(error)) console.error('video picker failed', error)
      return
    }
    if (picked.size > MAX_VIDEO_BYTES) {
      showToast({ title: '视频文件不能超过 20MB', icon: 'none', duration: 2000 })
      return
    }
    form.video = picked
  }

  async function uploadFiles(): Promise<{ picPaths: string; videoPaths: string }> {
    if (form.mediaType === 'image' && form.pictures.length) {
      const urls = await Promise.all(form.pictures.map((p) => uploadCommentFile(p.path, 'image', p.name)))
      return { picPaths: urls.join(','), videoPaths: '' }
    }
    if (form.mediaType === 'video' && form.video)
      return { picPaths: '', videoPaths: await uploadCommentFile(form.video.path, 'video', form.video.name) }
    return { picPaths: '', videoPaths: '' }
  }

  function resetForm(): void {
    form.rate = 5
    form.content = ''
    form.pictures = []
    form.video = null
    form.mediaType = 'none'
  }

  async function submit(): Promise<void> {
    if (submitting.value) return
    if (!form.content.trim()) {
      showToast({ title: '请输入评论内容', icon: 'none' })
      return
    }
    // The wall opened without a school lists every school's comments but posts for none.
    const school = schoolId()
    if (!school) {
      showToast({ title: '请先选择要点评的学校', icon: 'none' })
      return
    }
    const studentId = currentUserId()
    if (!studentId) {
      showToast({ title: '请重新登录后再发布', icon: 'none' })
      return
    }
    submitting.value = true
    try {
      let media = { picPaths: '', videoPaths: '' }
      if (form.mediaType !== 'none') {
        showLoading({ title: '上传文件中...', mask: true })
        try {
          media = await uploadFiles()
        } finally {
          hideLoading()
        }
      }
      const reply = await addSchoolComment({
        studentId,
        schoolId: school,
        rate: form.rate,
        content: form.content,
        ...media,
        enable: 1,
        sortOrder: 0,
      })
      if (Array.isArray(reply) || reply.code !== 200) {
        showToast({ title: '提交失败', icon: 'none' })
        return
      }
      resetForm()
      posted()
      showToast({ title: '评论发布成功', icon: 'success' })
    } catch (error) {
      showToast({ title: error instanceof UploadFailure ? error.message : '发布失败，请重试', icon: 'none' })
    } finally {
      submitting.value = false
    }
  }

  return { form, submitting, selectMediaType, chooseImage, chooseVideo, submit }
}
