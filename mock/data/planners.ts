// Seeded planners (school-choice advisers) of the demo student, with their levels, the schools
// they look after and their follow-up records with the student.

export interface MockPlanner {
  id: number
  username: string
  headPortrait: string
  levelName: string
  levelValue: number
  /** The rating of a planner without comments yet (otherwise their comments' mean). */
  fraction: number
  touch: number
  /** School ids the planner looks after. */
  schoolIds: number[]
  hxName: string
  referralCode: string
  /** Students the planner looks after. */
  studentIds: number[]
}

export const PLANNERS: MockPlanner[] = [
  {
    id: 201,
    username: '周明远',
    headPortrait: '/assets/app/static/sample/avatar.png',
    levelName: '金牌规划师',
    levelValue: 5,
    fraction: 4.9,
    touch: 326,
    schoolIds: [1005, 1006, 1009, 1001],
    hxName: 'pla10002',
    referralCode: 'ZMY2025',
    studentIds: [10001],
  },
  {
    id: 202,
    username: '沈若溪',
    headPortrait: '/assets/app/static/sample/avatar.png',
    levelName: '资深规划师',
    levelValue: 4,
    fraction: 4.7,
    touch: 198,
    schoolIds: [1002, 1003, 1017],
    hxName: 'pla20202',
    referralCode: 'SRX0817',
    studentIds: [10001],
  },
  {
    id: 203,
    username: '陈嘉禾',
    headPortrait: '/assets/app/static/sample/avatar.png',
    levelName: '规划师',
    levelValue: 2,
    fraction: 4.5,
    touch: 57,
    schoolIds: [1010, 1011],
    hxName: 'pla20303',
    // A planner without a referral code: the payment page opens with an empty field.
    referralCode: '',
    studentIds: [10001],
  },
]

export interface MockFollow {
  id: number
  plannerId: number
  studentId: number
  followTime: string
  type: string
  schoolId?: number
}

const STEPS: Array<[string, string, number | undefined]> = [
  ['2025-06-02 19:30', '电话沟通：了解学生成绩与兴趣方向', undefined],
  ['2025-06-05 10:00', '推荐学校：结合分数线推荐三所中职', 1005],
  ['2025-06-09 14:20', '带看学校：陪同参观校园与实训基地', 1005],
  ['2025-06-12 16:45', '推荐学校：补充一所技工院校', 1009],
  ['2025-06-18 09:10', '政策讲解：解读报名补贴政策', undefined],
  ['2025-06-22 15:00', '带看学校：参观旅游职业学校酒店专业', 1006],
  ['2025-06-28 20:00', '报名指导：协助填写报名信息', 1005],
  ['2025-07-01 11:30', '缴费提醒：确认报名订单支付', 1005],
  ['2025-07-08 10:15', '报到准备：说明报到材料与时间', 1005],
  ['2025-07-15 18:40', '回访：了解入学适应情况', undefined],
  ['2025-07-21 09:00', '学业规划：制定第一学期学习目标', undefined],
  ['2025-08-01 14:00', '回访：确认住宿与交通安排', 1005],
]

export function seedFollows(): MockFollow[] {
  return [
    ...STEPS.map(([followTime, type, schoolId], i) => ({
      id: 9001 + i,
      plannerId: 201,
      studentId: 10001,
      followTime,
      type,
      schoolId,
    })),
    {
      id: 9101,
      plannerId: 202,
      studentId: 10001,
      followTime: '2025-07-03 15:20',
      type: '电话沟通：初次联系',
      schoolId: 1002,
    },
  ]
}
