// The fake server's in-memory database: accounts and sessions, cities and schools (the seeded
// schools of Hangzhou's lists and those of the other cities, one record each). Each area of
// the server adds its own tables in its handler file and registers a reset with `onReset`.
import { CITIES, type MockCity } from './data/cities'
import { SCHOOLS, type MockSchool } from './data/schools'
import { MORE_SCHOOLS } from './data/moreSchools'

export interface MockUser {
  userId: number
  phone: string
  userType: 2 | 3
  nickname: string
  realName: string
  username: string
  headPortrait: string
  idCard: string
  sex: number
  currentSchool: string
  newUser: boolean
  hxName: string
  hxToken: string
  [k: string]: unknown
}

function seedUsers(): MockUser[] {
  return [
    {
      userId: 10001,
      phone: '13800138000',
      userType: 2,
      nickname: '林小满',
      realName: '林小满',
      username: '林小满',
      headPortrait: '/assets/app/static/sample/avatar.png',
      idCard: '330102200901011235',
      sex: 1,
      currentSchool: '杭州市文澜中学',
      newUser: false,
      hxName: 'stu10001',
      hxToken: 'hx-token-10001',
    },
    {
      userId: 10002,
      phone: '13900139000',
      userType: 3,
      nickname: '周老师',
      realName: '周明远',
      username: '周明远',
      headPortrait: '/assets/app/static/sample/avatar.png',
      idCard: '',
      sex: 0,
      currentSchool: '',
      newUser: false,
      hxName: 'pla10002',
      hxToken: 'hx-token-10002',
    },
  ]
}

function seedSchools(): MockSchool[] {
  return [...SCHOOLS, ...MORE_SCHOOLS].map((s) => ({ ...s, scoreLine: [...s.scoreLine] }))
}

export const db = {
  users: seedUsers(),
  /** token -> userId */
  tokens: new Map<string, number>([
    ['demo-token-student', 10001],
    ['demo-token-planner', 10002],
  ]),
  cities: CITIES.map((c) => ({ ...c })) as MockCity[],
  schools: seedSchools(),
  nextUserId: 10003,
  /** Requests the fake server received, for tests that look at what was sent. */
  appCids: [] as Array<Record<string, unknown>>,
}

const resets: Array<() => void> = []

/** Registers the reset of a handler file's own tables. */
export function onReset(reset: () => void): void {
  resets.push(reset)
  reset()
}

export function resetDb(): void {
  db.users = seedUsers()
  db.tokens = new Map([
    ['demo-token-student', 10001],
    ['demo-token-planner', 10002],
  ])
  db.cities = CITIES.map((c) => ({ ...c }))
  db.schools = seedSchools()
  db.nextUserId = 10003
  db.appCids = []
  for (const reset of resets) reset()
}

/** Opens a session for a user and answers its token. */
export function issueToken(user: MockUser): string {
  const token = `tk-${user.userId}-${Math.random().toString(36).slice(2, 10)}`
  db.tokens.set(token, user.userId)
  return token
}

/** The user record as the server sends it in `user`. */
export function userRecord(user: MockUser): Record<string, unknown> {
  return {
    userId: user.userId,
    phone: user.phone,
    userType: user.userType,
    realName: user.realName,
    nickname: user.nickname,
    username: user.username,
    headPortrait: user.headPortrait,
    idCard: user.idCard,
    sex: user.sex,
    student: user.userType === 2 ? { currentSchool: user.currentSchool, newUser: user.newUser } : undefined,
    chineses: {
      sexText: user.sex === 0 ? '男' : '女',
      qualificationsStatusText: user.userType === 3 ? '已认证' : '',
    },
    hxName: user.hxName,
    hxToken: user.hxToken,
  }
}
