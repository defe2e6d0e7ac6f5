// Order comments: what students wrote on a school and its planner after check-in. The order
// comment form adds to this table; the school's and the planner's comment lists read it.

export interface MockOrderComment {
  id: number
  orderId: number | null
  schoolId: number
  plannerId: number
  studentId: number
  student: { headPortrait: string; username: string; phone: string }
  schoolEnvironment: number
  schoolFacilities: number
  schoolStyle: number
  schoolTeachers: number
  /** The mean of the four school ratings, one decimal. */
  schoolComprehensive: number
  schoolContents: string
  schoolPicPath: string
  plannerFraction: number
  plannerContents: string
  commentTime: string
}

export const orderComments = { rows: [] as MockOrderComment[], nextId: 1 }

const AVATAR = '/assets/app/static/sample/avatar.png'

type Seed = [string, string, number, number, string, string]

// author, phone, school rating, planner stars, planner text, time
const SEEDS: Seed[] = [
  [
    '王子涵',
    '13812348000',
    5,
    5,
    '周老师非常耐心，帮我们把每所学校的专业和补贴都讲得很清楚，报名流程也全程陪同。',
    '2025-08-12 20:15:33',
  ],
  ['李思琪', '13965421234', 4, 4, '带看安排得很细致，实训基地看得很全面。', '2025-08-10 18:02:10'],
  ['赵一鸣', '13700001111', 2, 2, '回复消息有点慢，希望能更及时一些。', '2025-08-06 09:41:27'],
  [
    '陈雨桐',
    '15888886666',
    5,
    5,
    '推荐的学校很适合孩子，老师对政策很熟悉，补贴申请也很顺利。整个过程省心省力，从了解学校、带看校园，到填写报名信息和缴费，每一步老师都提前提醒，特别感谢！孩子现在已经顺利报到，适应得很好。',
    '2025-08-01 14:22:45',
  ],
  ['刘浩然', '13611112222', 3, 1, '沟通不太顺畅，第一次约的带看时间被临时取消了。', '2025-07-29 11:08:19'],
  ['孙悦', '18900001234', 4, 4, '专业分析很到位。', '2025-07-25 16:35:02'],
  ['周子墨', '13522223333', 5, 5, '老师很专业，帮我们对比了三所学校的就业情况。', '2025-07-20 10:11:11'],
  ['吴可馨', '13333334444', 4, 3, '整体不错，报名材料说明可以再详细一点。', '2025-07-18 19:45:50'],
  ['郑嘉怡', '13444445555', 5, 5, '非常满意，推荐给了同学。', '2025-07-12 08:30:00'],
  ['冯俊杰', '13155556666', 2, 2, '价格说明不够清楚。', '2025-07-10 21:00:36'],
  ['何雨萱', '13266667777', 5, 4, '带看很细心，解答了很多疑问。', '2025-07-05 13:14:15'],
  ['许文博', '13077778888', 4, 5, '老师很负责，晚上也会回复消息。', '2025-07-01 22:05:48'],
]

export function resetOrderComments(): void {
  orderComments.nextId = 1
  orderComments.rows = SEEDS.map(([username, phone, school, planner, plannerContents, commentTime], i) => ({
    id: orderComments.nextId++,
    orderId: null,
    schoolId: [1005, 1006, 1009, 1001][i % 4],
    plannerId: i < 10 ? 201 : 202,
    studentId: 20001 + i,
    student: { headPortrait: AVATAR, username, phone },
    schoolEnvironment: school,
    schoolFacilities: school,
    schoolStyle: school,
    schoolTeachers: school,
    schoolComprehensive: school,
    schoolContents: school >= 4 ? '校园环境很好，老师也很负责。' : '宿舍条件一般，食堂还可以。',
    schoolPicPath: i % 3 === 0 ? '/assets/app/static/sample/photo.png' : '',
    plannerFraction: planner,
    plannerContents,
    commentTime,
  }))
}

/** A bad review of a planner: two stars or fewer. */
export const isBadPlannerReview = (c: MockOrderComment) => c.plannerFraction <= 2
