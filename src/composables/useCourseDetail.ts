// One video lecture's record and lists: the video shown now with its WeChat contact, the more
// courses of its kind and its comments (each page of a list dropped when another video or tab has
// come in the meantime), and posting a comment.
import { ref, type Ref } from 'vue'
import { setStorageSync, showToast } from '@/runtime'
import { numberOf, recordOf, textOf } from '@/common/reply-shape'
import { CreditTask, postTask } from '@/common/credit-tasks'
import type { PagingDone } from '@/components/PagingList/paging'
import { feedRecords } from '@/components/PagingList/feed'
import { useLatest } from '@/composables/useLatest'
import {
  getPlanningVideos,
  getTeacherVideos,
  getVideoComments,
  getVideoDetail,
  getVideoList,
  getVideoWxCode,
  postVideoComment,
} from '@/api/video'
import type { PageResult } from '@/types/envelope'
import type { VideoComment, VideoItem } from '@/types/video'

const MORE_TAB = 1
const COMMENTS_TAB = 2

/** `getRecommendVideoList`: the source the shown video's kind selects. */
function moreSource(
  video: Partial<VideoItem>,
  pageNum: number,
  pageSize: number,
): Promise<PageResult<VideoItem>> | undefined {
  const type = numberOf(video.type)
  if (type === 1) return getTeacherVideos({ pageNum, pageSize, teacherId: textOf(video.teacherId) })
  if (type === 2) return getPlanningVideos({ pageNum, pageSize, categoryId: textOf(video.categoryId) })
  if (type === 3 || type === 4) return getVideoList({ pageNum, pageSize, type })
  return undefined
}

export function useCourseDetail(currentTab: Ref<number>) {
  const videoId = ref('')
  const videoInfo = ref<Partial<VideoItem>>({})
  const recordState = ref<'loading' | 'failed' | 'ready'>('loading')
  const wxCode = ref('')
  const latestRecord = useLatest()
  const latestWxCode = useLatest()

  /** `getVideoWxCode`: the contact of the video shown now (asked again after every switch). */
  async function getWxCode(): Promise<void> {
    wxCode.value = ''
    const reply = await latestWxCode(getVideoWxCode(videoId.value)).catch(() => undefined)
    if (reply) wxCode.value = textOf(reply.data)
  }

  /** `getDetail`: the record of `videoId`; resolves true once it is shown. */
  async function getDetail(): Promise<boolean> {
    if (!videoInfo.value.id) recordState.value = 'loading'
    const reply = await latestRecord(getVideoDetail(videoId.value)).catch(() => undefined)
    const record = recordOf<VideoItem>(reply?.data)
    if (!record) {
      if (!videoInfo.value.id) recordState.value = 'failed'
      return false
    }
    videoInfo.value = record
    recordState.value = 'ready'
    setStorageSync(
      'viewingHistory',
      JSON.stringify({ id: record.id ?? videoId.value, title: textOf(record.title) }),
    )
    return true
  }

  /** Shows the video `id`: its contact and its record; resolves true once the record is shown. */
  function showVideo(id: unknown): Promise<boolean> {
    videoId.value = textOf(id)
    void getWxCode()
    return getDetail()
  }

  function queryMore(pageNum: number, pageSize: number, done: PagingDone<VideoItem>): void {
    const asked = videoId.value
    const request = moreSource(videoInfo.value, pageNum, pageSize)
    // A video of no known kind has no more courses.
    if (!request) return done([])
    feedRecords(request, (rows, total) => {
      if (asked === videoId.value && currentTab.value === MORE_TAB) done(rows, total)
    })
  }

  function queryComments(pageNum: number, pageSize: number, done: PagingDone<VideoComment>): void {
    const asked = videoId.value
    feedRecords(getVideoComments({ videoId: asked, pageNum, pageSize }), (rows, total) => {
      if (asked === videoId.value && currentTab.value === COMMENTS_TAB) done(rows, total)
    })
  }

  /** Posts a comment on the video shown now; resolves true once the server took it. */
  async function postComment(text: string): Promise<boolean> {
    const id = videoId.value
    const reply = await postVideoComment(id, text).catch(() => undefined)
    if (reply?.code !== 200) return false
    showToast({ title: '评论成功', icon: 'none' })
    postTask(id, CreditTask.videoComment.eventName, CreditTask.videoComment.taskId)
    return true
  }

  return {
    videoId,
    videoInfo,
    recordState,
    wxCode,
    getDetail,
    showVideo,
    queryMore,
    queryComments,
    postComment,
  }
}
