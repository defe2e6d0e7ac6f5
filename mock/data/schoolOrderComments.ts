// Seeded order comments (a student's comment on the school and the planner of one sign-up order),
// with the four aspect ratings the order comment form sends.
import { SCHOOLS } from './schools'

export interface MockOrderComment {
  id: number
  schoolId: number
  plannerId: number
  student: { headPortrait: string; username: string; phone: string }
  schoolComprehensive: number
  schoolContents: string
  /**
   * Picture paths joined by commas, or an empty string when the comment has no pictures.
   */
  schoolPicPath: string
  plannerFraction: number
  plannerContents: string
  /** Ratings of 学校环境, 教学设施, 教学教风, 师资力量 (aspect ids "0" to "3"). */
  aspects: [number, number, number, number]
  /** Minutes before now. */
  minutesAgo: number
}

const NAMES = ['张同学', '李思远', '周家长', '吴一凡', '郑同学', '孙妈妈', '钱小乐', '冯同学', '何家长']

/** Texts by overall rating: good (4-5), fair (3), poor (1-2). */
const SCHOOL_TEXTS: Record<'good' | 'fair' | 'poor', string[]> = {
  good: [
    '学校环境非常好，教学楼和宿舍都是新建的，孩子住得很舒服。老师上课认真，课后还会单独辅导。报名流程也很顺利，规划师全程跟进，有问题随时回复，非常省心。推荐给正在择校的家长们。',
    '实训设施齐全，专业课老师大多有企业经验，讲课很接地气。',
    '老师的教风很严谨，作业批改及时，班级学风也不错。',
    '校园不大但很干净，图书馆藏书多，自习位置充足。孩子说同学之间相处融洽，社团活动也多，每周都有兴趣课。',
  ],
  fair: ['整体还行，就是离家有点远，周末接送不太方便。', '教学还可以，食堂的菜品种类少了点。'],
  poor: [
    '师资力量一般，有几门课换了好几次老师，希望学校重视。',
    '宿舍条件差，热水经常不稳定，反映了好几次也没解决。',
  ],
}

/**
 * The rating picks the group and `n` the text in it, wrapping at the group's length: rating 4 with
 * n = 9 gives good[1], since 9 % 4 = 1.
 */
function textFor(overall: number, n: number): string {
  const texts = SCHOOL_TEXTS[overall >= 4 ? 'good' : overall === 3 ? 'fair' : 'poor']
  return texts[n % texts.length]
}

const PLANNER_TEXTS = [
  '规划师很专业，耐心解答了很多问题。',
  '回复比较及时，建议很中肯。',
  '沟通一般，有时候要等很久。',
]

const picture = (n: number) => `/assets/app/static/schools/cover-${(n % 12) + 1}.png`

/**
 * Uses no clock or random value, so each call builds equal rows in a new array, with ids from 1
 * again.
 */
export function seedOrderComments(): MockOrderComment[] {
  const rows: MockOrderComment[] = []
  let id = 1
  SCHOOLS.forEach((school, s) => {
    const count = 14 + (s % 3) * 4
    for (let k = 0; k < count; k++) {
      // The step of seven shifts the cycles between schools: the first school starts at n = 0 with
      // rating 5, the second at n = 7 with rating 4.
      const n = s * 7 + k
      const overall = [5, 4, 5, 3, 2, 5, 1, 4][n % 8]
      // Every third n gets 1 to 4 pictures: n = 3 takes 1 + 3 = 4, n = 9 takes 2. The offsets 0,
      // 4, 7 and 2 stay apart modulo twelve, so no comment shows a cover twice.
      const pics =
        n % 3 === 0 ? [picture(n), picture(n + 4), picture(n + 7), picture(n + 2)].slice(0, 1 + (n % 4)) : []
      // Ratings derived from `overall` are floored at 1: n = 14 has overall 1, and its third
      // aspect would be 1 - 2 = -1 otherwise. `minutesAgo` grows with k, so each school's rows run
      // newest first.
      rows.push({
        id: id++,
        schoolId: school.id,
        plannerId: 10002,
        student: {
          headPortrait: '/assets/app/static/sample/avatar.png',
          username: NAMES[n % NAMES.length],
          phone: `138${String(10000000 + n * 7919).slice(0, 8)}`,
        },
        schoolComprehensive: overall,
        schoolContents: textFor(overall, n),
        schoolPicPath: pics.join(','),
        plannerFraction: Math.max(1, overall - (n % 2)),
        plannerContents: PLANNER_TEXTS[n % PLANNER_TEXTS.length],
        aspects: [
          Math.max(1, overall - (n % 2)),
          Math.max(1, overall - ((n + 1) % 3)),
          Math.max(1, overall - (n % 3)),
          Math.max(1, overall - ((n + 2) % 2)),
        ],
        minutesAgo: k * 1337 + s * 60,
      })
    }
  })
  return rows
}
