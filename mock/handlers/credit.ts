// Credits: balances, the ledger, prices of locked content, spends and what they unlocked, the
// seven-day sign-in with its reminder, and the task centre with task reports.
import { http } from 'msw'
import { onReset } from '../db'
import { fail, ok, paged } from '../envelope'
import { api, body, currentUser, query } from '../http'
import { daysAgo, timeText } from '../time'
import { VIDEOS } from '../data/videos'

export interface MockCreditRecord {
  id: number
  updateTime: string
  sourceTypeText: string
  /** 1 income, 2 spending. */
  type: 1 | 2
  credit: number
}

interface MockSignState {
  streak: number
  signedToday: boolean
  reminder: boolean
}

interface MockTask {
  id: string
  name: string
  credit: number
  taskDesc: string
  taskFrequencyType: number
  taskTimesType: number
  /** Completions after which the task counts as done (0: never). */
  limit: number
}

interface MockTaskProgress {
  completeCount: number
  isComplete: boolean
}

const SIGN_CREDITS = [0, 10, 10, 15, 20, 30, 40, 75]

/** Credit prices by `CreditSourceType`. */
const PRICES: Record<number, number> = {
  2: 20,
  3: 10,
  6: 15,
  7: 20,
  8: 30,
  9: 50,
  10: 10,
  12: 20,
  13: 20,
  14: 30,
  15: 15,
  16: 15,
}

const SPEND_TEXTS: Record<number, string> = {
  2: '解锁专家视频',
  3: '解锁课程视频',
  6: '查看学校学费',
  7: '解锁质量年报',
  8: 'MBTI职业性格测试',
  9: '专属规划院校结果',
  10: '获取视频资料',
  12: '心理健康测试',
  13: '抑郁症自我诊断',
  14: '瑞文智力测试',
  15: '查看入学条件',
  16: '查看升学率',
}

const TASKS: MockTask[] = [
  {
    id: '1',
    name: '登录APP',
    credit: 5,
    taskDesc: '每日登录APP即可获得学分',
    taskFrequencyType: 1,
    taskTimesType: 1,
    limit: 1,
  },
  {
    id: '2',
    name: '点评学校',
    credit: 10,
    taskDesc: '为就读或了解的学校写一条点评',
    taskFrequencyType: 1,
    taskTimesType: 1,
    limit: 1,
  },
  {
    id: '3',
    name: '浏览热门专业',
    credit: 5,
    taskDesc: '了解当下最热门的专业方向',
    taskFrequencyType: 1,
    taskTimesType: 1,
    limit: 1,
  },
  {
    id: '4',
    name: '浏览学校',
    credit: 2,
    taskDesc: '每浏览一所学校详情+2学分，每日最多10次',
    taskFrequencyType: 5,
    taskTimesType: 2,
    limit: 10,
  },
  {
    id: '5',
    name: '收藏学校',
    credit: 3,
    taskDesc: '收藏心仪的学校，方便随时查看',
    taskFrequencyType: 5,
    taskTimesType: 1,
    limit: 3,
  },
  {
    id: '6',
    name: '院校PK',
    credit: 5,
    taskDesc: '选择两所以上学校进行对比',
    taskFrequencyType: 1,
    taskTimesType: 1,
    limit: 1,
  },
  {
    id: '7',
    name: '学业规划',
    credit: 20,
    taskDesc: '录入成绩，生成专属学业规划',
    taskFrequencyType: 1,
    taskTimesType: 1,
    limit: 1,
  },
  {
    id: '8',
    name: '专家提问',
    credit: 10,
    taskDesc: '向升学专家提出你的问题',
    taskFrequencyType: 1,
    taskTimesType: 1,
    limit: 1,
  },
  {
    id: '9',
    name: '预约专属学业规划',
    credit: 30,
    taskDesc: '预约一对一学业规划服务',
    taskFrequencyType: 1,
    taskTimesType: 1,
    limit: 1,
  },
  {
    id: '10',
    name: '视频评价',
    credit: 5,
    taskDesc: '观看课程视频并发表评价',
    taskFrequencyType: 5,
    taskTimesType: 2,
    limit: 5,
  },
  {
    id: '11',
    name: '职业评测',
    credit: 20,
    taskDesc: '完成一次MBTI职业性格测试',
    taskFrequencyType: 1,
    taskTimesType: 1,
    limit: 1,
  },
]

const state = {
  balances: new Map<number, number>(),
  ledgers: new Map<number, MockCreditRecord[]>(),
  signs: new Map<number, MockSignState>(),
  tasks: new Map<number, Map<string, MockTaskProgress>>(),
  /** "userId:sourceType:sourceId" of every item bought with credits. */
  unlocked: new Set<string>(),
  nextRecordId: 1,
}

function ledgerOf(userId: number): MockCreditRecord[] {
  let rows = state.ledgers.get(userId)
  if (!rows) state.ledgers.set(userId, (rows = []))
  return rows
}

function signOf(userId: number): MockSignState {
  let sign = state.signs.get(userId)
  if (!sign) state.signs.set(userId, (sign = { streak: 0, signedToday: false, reminder: false }))
  return sign
}

function progressOf(userId: number, taskId: string): MockTaskProgress {
  let tasks = state.tasks.get(userId)
  if (!tasks) state.tasks.set(userId, (tasks = new Map<string, MockTaskProgress>()))
  let progress = tasks.get(taskId)
  if (!progress) tasks.set(taskId, (progress = { completeCount: 0, isComplete: false }))
  return progress
}

function record(
  userId: number,
  type: 1 | 2,
  credit: number,
  sourceTypeText: string,
  at = timeText(new Date()),
) {
  ledgerOf(userId).unshift({ id: state.nextRecordId++, updateTime: at, sourceTypeText, type, credit })
}

/** The user's credit balance. */
export function creditBalanceOf(userId: number): number {
  return state.balances.get(userId) ?? 0
}

/** Credits the user and writes an income row of the ledger. */
export function addCredit(userId: number, amount: number, sourceTypeText: string): void {
  state.balances.set(userId, creditBalanceOf(userId) + amount)
  record(userId, 1, amount, sourceTypeText)
}

/** Spends credits with a spending row of the ledger; false (nothing changes) when too few. */
export function spendCredit(userId: number, amount: number, sourceTypeText: string): boolean {
  if (amount > creditBalanceOf(userId)) return false
  state.balances.set(userId, creditBalanceOf(userId) - amount)
  record(userId, 2, amount, sourceTypeText)
  return true
}

/** The credit price of a kind of locked content. */
export function creditPriceOf(sourceType: number): number {
  return PRICES[sourceType] ?? 0
}

/** Whether the user bought the item with credits (`sourceId` empty for whole-feature unlocks). */
export function isCreditUnlocked(userId: number, sourceType: number, sourceId: unknown = ''): boolean {
  return state.unlocked.has(`${userId}:${sourceType}:${sourceId == null ? '' : String(sourceId)}`)
}

/** Takes back an item bought with credits once it has been used up (a paid test taken). */
export function relockCredit(userId: number, sourceType: number, sourceId: unknown = ''): void {
  state.unlocked.delete(`${userId}:${sourceType}:${sourceId == null ? '' : String(sourceId)}`)
}

/** Counts one completion of a task and credits it unless the task is done for now. */
export function completeTask(userId: number, taskId: string): boolean {
  const task = TASKS.find((t) => t.id === taskId)
  if (!task) return false
  const progress = progressOf(userId, taskId)
  if (progress.isComplete) return false
  progress.completeCount += 1
  progress.isComplete = task.limit > 0 && progress.completeCount >= task.limit
  addCredit(userId, task.credit, task.name)
  return true
}

onReset(() => {
  state.balances = new Map()
  state.ledgers = new Map()
  state.signs = new Map()
  state.tasks = new Map()
  state.unlocked = new Set()
  state.nextRecordId = 1
  // The demo student: a three-day streak, today not signed yet, a few tasks done. The career
  // test is done (the assessments hold its results; each second go at a paid test was bought with
  // credits); the planning task is not, as the student has a score record but no study profile.
  const student = 10001
  const seeded: Array<[number, 1 | 2, number, string, string]> = [
    [15, 1, 20, '职业评测', daysAgo(15, 20, 10)],
    [8, 1, 5, '登录APP', daysAgo(8, 8, 2)],
    [7, 1, 10, '点评学校', daysAgo(7, 19, 40)],
    [6, 2, 30, '瑞文智力测试', daysAgo(6, 18, 20)],
    [6, 2, 15, '查看学校学费', daysAgo(6, 21, 5)],
    [5, 1, 5, '院校PK', daysAgo(5, 18, 30)],
    [3, 1, 10, '每日签到', daysAgo(3, 7, 45)],
    [3, 2, 20, '抑郁症自我诊断', daysAgo(3, 22, 0)],
    [2, 1, 10, '每日签到', daysAgo(2, 7, 51)],
    [2, 1, 2, '浏览学校', daysAgo(2, 12, 20)],
    [1, 1, 15, '每日签到', daysAgo(1, 8, 3)],
    [1, 2, 30, 'MBTI职业性格测试', daysAgo(1, 20, 48)],
    [1, 1, 2, '浏览学校', daysAgo(1, 21, 10)],
  ]
  let balance = 276
  for (const [, type, credit, text, at] of seeded) {
    balance += type === 1 ? credit : -credit
    record(student, type, credit, text, at)
  }
  state.balances.set(student, balance)
  // The new student (no score record yet) starts with the welcome credits.
  record(10101, 1, 120, '新人礼包', daysAgo(1, 9, 30))
  state.balances.set(10101, 120)
  state.signs.set(student, { streak: 3, signedToday: false, reminder: false })
  Object.assign(progressOf(student, '4'), { completeCount: 2, isComplete: false })
  Object.assign(progressOf(student, '11'), { completeCount: 1, isComplete: true })
  Object.assign(progressOf(student, '6'), { completeCount: 1, isComplete: true })
})

const expired = () => fail(502, '登录状态已过期')

export const handlers = [
  http.get(api('kq-student/credit/app'), ({ request }) => {
    const user = currentUser(request)
    return user ? ok(creditBalanceOf(user.userId)) : expired()
  }),
  http.get(api('kq-student/credit/app/config/:type'), ({ params }) => {
    const type = Number(params.type)
    if (!(type in PRICES)) return ok(null)
    return ok({ type, value: PRICES[type] })
  }),
  http.get(api('kq-student/credit/app/list'), ({ request }) => {
    const user = currentUser(request)
    if (!user) return expired()
    const q = query(request)
    const type = Number(q.get('type') ?? 0)
    const rows = ledgerOf(user.userId).filter((r) => !type || r.type === type)
    return paged(rows, q)
  }),
  http.post(api('kq-student/credit/app/consumer'), async ({ request }) => {
    const user = currentUser(request)
    if (!user) return expired()
    const spend = await body<{ sourceId?: unknown; sourceType?: unknown; payCredit?: unknown }>(request)
    const sourceType = Number(spend.sourceType)
    if (!(sourceType in PRICES)) return fail(500, '解锁内容不存在')
    const key = `${user.userId}:${sourceType}:${spend.sourceId == null ? '' : String(spend.sourceId)}`
    // An item is bought once: a second spend on it charges nothing.
    if (spend.sourceId != null && state.unlocked.has(key)) return ok(true, '已解锁')
    // A video's price is its own, whatever the app sent as `payCredit`.
    const video =
      sourceType === 2 || sourceType === 3
        ? VIDEOS.find((v) => String(v.id) === String(spend.sourceId))
        : undefined
    const price = video
      ? video.credit
      : spend.payCredit !== undefined
        ? Number(spend.payCredit) || 0
        : PRICES[sourceType]
    if (!spendCredit(user.userId, price, SPEND_TEXTS[sourceType]))
      return fail(500, '学分不足，请先做任务赚取学分')
    state.unlocked.add(key)
    return ok(true, '支付成功')
  }),

  http.get(api('student/sing/streak'), ({ request }) => {
    const user = currentUser(request)
    return user ? ok(signOf(user.userId).streak) : expired()
  }),
  http.get(api('student/sing/todayIsSing'), ({ request }) => {
    const user = currentUser(request)
    return user ? ok(signOf(user.userId).signedToday, '查询成功') : expired()
  }),
  http.post(api('student/sing/todaySing'), ({ request }) => {
    const user = currentUser(request)
    if (!user) return expired()
    const sign = signOf(user.userId)
    if (sign.signedToday) return ok(false, '今日已签到')
    sign.signedToday = true
    sign.streak += 1
    const credit = SIGN_CREDITS[Math.min(sign.streak, 7)]
    addCredit(user.userId, credit, '每日签到')
    return ok(true, `签到成功，获得${credit}学分`)
  }),
  http.get(api('student/sing/isReminder'), ({ request }) => {
    const user = currentUser(request)
    return user ? ok(signOf(user.userId).reminder, '查询成功') : expired()
  }),
  http.post(api('student/sing/reminder'), ({ request }) => {
    const user = currentUser(request)
    if (!user) return expired()
    const sign = signOf(user.userId)
    sign.reminder = !sign.reminder
    return ok(sign.reminder, sign.reminder ? '已开启签到提醒' : '已关闭签到提醒')
  }),

  http.get(api('task/app/list'), ({ request }) => {
    const user = currentUser(request)
    if (!user) return expired()
    return ok(
      TASKS.map(({ limit: _limit, ...task }) => ({ ...task, ...progressOf(user.userId, task.id) })),
      '查询成功',
    )
  }),
  http.post(api('task/app/post'), async ({ request }) => {
    const user = currentUser(request)
    if (!user) return expired()
    const report = await body<{ taskId?: unknown }>(request)
    completeTask(user.userId, String(report.taskId ?? ''))
    return ok(true, '上报成功')
  }),
]
