// The fake server tells one story: a school, a score, a count or an order reads the same through
// every endpoint that sends it.
import { describe, expect, it } from 'vitest'
import { SCHOOLS } from '~mock/data/schools'
import { MORE_SCHOOLS } from '~mock/data/moreSchools'

type Json = Record<string, unknown>
/**
 * Some endpoints send a list in `rows`, others send theirs in `data`, and both fields are
 * optional. The tests read `rows!`, so a reply without the list fails with a type error where it
 * is first used.
 */
interface Reply {
  code: number
  msg: string
  data?: unknown
  rows?: Json[]
}

const TOKENS = {
  student: 'demo-token-student',
  former: 'demo-token-student-former',
  fresh: 'demo-token-student-new',
} as const

/** Near the West Lake; `undefined` sends no position. */
const NEAR = { latitude: '30.26', longitude: '120.17' }

/**
 * Sends one request as the given student, by default the demo one, and parses the reply without
 * looking at the HTTP status. A refusal therefore does not throw: it comes back as a Reply whose
 * `code` is not 200, which is what the tests on payment and sign-up check.
 */
function call(
  method: string,
  path: string,
  {
    token = TOKENS.student as string,
    at = NEAR as typeof NEAR | undefined,
    body = undefined as unknown,
  } = {},
): Promise<Reply> {
  const headers: Record<string, string> = { Authorization: token, 'Content-Type': 'application/json' }
  if (at) Object.assign(headers, at)
  return fetch(`http://localhost/api/${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  }).then((r) => r.json() as Promise<Reply>)
}

const get = (path: string, options?: Parameters<typeof call>[2]) => call('GET', path, options)
const post = (path: string, body: unknown, options?: Parameters<typeof call>[2]) =>
  call('POST', path, { ...options, body })

const data = <T = Json>(reply: Reply) => reply.data as T

describe('one school, one story', () => {
  it.each([
    ['with a position', NEAR],
    ['without a position', undefined],
  ])('%s: the page, the comparison, the search, the form and the cards agree', async (_name, at) => {
    // Every school among the favourites, so that each has its card in a list.
    for (const s of SCHOOLS) await post('student/kq-student-collect/save', { schoolId: s.id })
    const cards = (await get('student/kq-student-collect/paging?pageNum=1&pageSize=100', { at })).rows!
    for (const s of SCHOOLS) {
      const info = data(await get(`student/kq-school/info?id=${s.id}`, { at }))
      const [column] = data<{ schoolList: Json[] }>(
        await get(`student/kq-school-index/pk?schoolIds=${s.id}`),
      ).schoolList
      const hit = data<Json[]>(await get(`student/kq-school/simple/search?name=${s.schoolName}`)).find(
        (r) => r.id === s.id,
      )!
      const options = (await get(`student/kq-school-subsidy/info/${s.id}`)).rows!
      const card = cards.find((c) => c.id === s.id)!
      const why = `${s.id} ${s.schoolName}`

      expect([column.year, hit.schoolYear], why).toEqual([info.schoolYear, info.schoolYear])
      // Number() takes fees sent as text or as numbers. The leading 0 covers a school without
      // options, where Math.max of nothing would be -Infinity: fees of 1000 and 2100 give 2100, no
      // options give 0 and an empty card text.
      const top = Math.max(0, ...options.map((o) => Number(o.subsidyFee)))
      expect((info.subsidy as Json).subsidyFee, why).toBe(top)
      // A school of type 5 must report 0 here even if an option carries a fee; any other type
      // reports 1 as soon as the highest fee is above 0.
      expect(info.issubs, why).toBe(s.schoolType !== 5 && top > 0 ? 1 : 0)
      expect(card.subsidyGear, why).toBe(top ? `最高补贴${top}元` : '')
      expect(card.distance, why).toBe(info.distance)
      expect(card.compositeScore, why).toBe(info.compositeScore)
      const majors = (info.majors as Json[]).map((m) => m.majorName)
      // The card may show just some of the majors, so each name on it must be on the page, not the
      // reverse. Splitting an empty text gives one empty name, which filter(Boolean) drops.
      for (const name of String(card.majorNames).split(' · ').filter(Boolean))
        expect(majors, why).toContain(name)
      // Rejects a text made of one line repeated below itself; two different lines pass.
      expect(column.special, why).not.toMatch(/^(.+)\n\1$/)
    }
  })

  it("a school's majors are the same on its page, on the form and on each major's page", async () => {
    for (const s of SCHOOLS.filter((x) => x.schoolType !== 5)) {
      const majors = data<{ majors: Json[] }>(await get(`student/kq-school/info?id=${s.id}`)).majors
      const tree = (await get(`student/kq-school-major/info/${s.id}`)).rows!
      // Walks down to the lowest level, where the majors are. Both lists are sorted before
      // comparing, so the grouping may reorder them, but a major missing, added or listed twice
      // still fails.
      const leaves = tree.flatMap((c) =>
        (c.children as Json[]).flatMap((d) => (d.children as Json[]).map((m) => m.majorName)),
      )
      // The form groups them by category and discipline.
      expect([...leaves].sort(), `${s.id}`).toEqual(majors.map((m) => m.majorName).sort())
      for (const major of majors) {
        // Follows the link the other way: the major's own page must carry the same name, and the
        // list of schools teaching it must lead back to this school. The page size of 500 keeps
        // the school from falling on a later page.
        const page = await get(`student/kq-major/info/${String(major.id)}`)
        expect(data<Json>(page).majorName, `${s.id}`).toBe(major.majorName)
        const schools = (
          await get(`student/kq-school/schoolsWithMajor?majorIds=${String(major.id)}&pageNum=1&pageSize=500`)
        ).rows!
        expect(
          schools.map((x) => x.id),
          `${s.id} ${String(major.majorName)}`,
        ).toContain(s.id)
      }
    }
  })

  it("a school's entry lines are the same in the comparison, the find-school list and a major's list", async () => {
    // Turns an entry-line list into the shape of the comparison's `scores`, so that the order of
    // the years does not matter: year 2024 with score 586 becomes the key 2024年 with the value
    // 586. A year listed twice would keep its last score.
    const lines = (rows: unknown) =>
      Object.fromEntries(
        (rows as Array<{ year: string; score: number }>).map((l) => [`${l.year}年`, l.score]),
      )
    for (const s of [...SCHOOLS, ...MORE_SCHOOLS].filter((x) => x.schoolType !== 5)) {
      const [column] = data<{ schoolList: Json[] }>(
        await get(`student/kq-school-index/pk?schoolIds=${s.id}`),
      ).schoolList
      const found = (await get(`student/kq-school/pagingNew?pageNum=1&pageSize=50&keyword=${s.schoolName}`))
        .rows!
      const [major] = data<{ majors: Json[] }>(await get(`student/kq-school/info?id=${s.id}`)).majors
      const teaching = (
        await get(`student/kq-school/schoolsWithMajor?majorIds=${String(major.id)}&pageNum=1&pageSize=500`)
      ).rows!
      const why = `${s.id} ${s.schoolName}`
      expect(lines(found.find((r) => r.id === s.id)!.scoreLine), why).toEqual(column.scores)
      expect(lines(teaching.find((r) => r.id === s.id)!.scoreLine), why).toEqual(column.scores)
    }
  })

  it('an order, a visit, an activity and a topic show the school as its page does', async () => {
    const distanceOf = async (id: unknown) =>
      data(await get(`student/kq-school/info?id=${String(id)}`)).distance as string
    for (const order of (await get('student/kq-order/paging?pageNum=1&pageSize=50')).rows!) {
      const school = order.school as Json
      expect(school.distance, `order ${String(order.id)}`).toBe(await distanceOf(school.id))
    }
    for (const visit of (await get('student/kq-show/paging?pageNum=1&pageSize=50')).rows!) {
      const school = visit.school as Json
      expect(school.distance, `visit ${String(visit.id)}`).toBe(await distanceOf(school.id))
    }
    const activity = data<{ schools: Json[] }>(await get('student/kq-activities/1'))
    const topicIds = (await get('student/kq-topics/page?pageNum=1&pageSize=50')).rows!.map((t) => t.id)
    const topicSchools: Json[] = []
    for (const id of topicIds) {
      const topic = data<{ tsc: Array<{ details: Array<{ school?: Json }> }> }>(
        await get(`student/kq-topics/${String(id)}`),
      )
      for (const section of topic.tsc)
        for (const d of section.details) if (d.school) topicSchools.push(d.school)
    }
    // Guards against a test that passes without comparing anything: details without a school are
    // skipped above, and an empty list would run no assertion for topics.
    expect(topicSchools.length).toBeGreaterThan(0)
    for (const school of [...activity.schools, ...topicSchools]) {
      // An activity or topic may only name schools from SCHOOLS, otherwise `seed` is undefined and
      // the quota line throws. `appliedQuota` must be the seed's `signUpNum` and `applyQuota` its
      // `planNum`; the similar names are easy to swap.
      const seed = SCHOOLS.find((s) => s.id === school.id)!
      expect(school.distance).toBe(await distanceOf(school.id))
      expect([school.appliedQuota, school.applyQuota]).toEqual([seed.signUpNum, seed.planNum])
    }
  })
})

describe('one student, one state', () => {
  it.each([
    ['the demo student', TOKENS.student, 586],
    ['the former student', TOKENS.former, 498],
  ])(
    "%s: the home's header is the score record, its counts the evaluation result's",
    async (_n, token, score) => {
      // The score record is the reference: its score is checked against the expected number, and
      // its province and type are then what the home's header must repeat.
      const record = data(await get('kq-student/academicScore', { token }))
      const home = data<{ isCompleted: boolean; academicScore: Json; schoolStatistics: Json }>(
        await get('student/kq-student/academicInformation', { token }),
      )
      expect(record.score).toBe(score)
      expect(home.isCompleted).toBe(true)
      expect(home.academicScore).toMatchObject({
        score,
        provinceCode: record.provinceCode,
        academicType: record.academicType,
      })
      // Every request of this test carries the token; without it `call` falls back to the demo
      // student, and the former student would be compared with someone else's counts.
      const counts = data(
        await get(`school/kq-school/recommendSchool/statistics?provinceCode=${String(record.provinceCode)}`, {
          token,
        }),
      )
      expect(home.schoolStatistics).toEqual(counts)
      // The list's chance bands of each category add up to the category's count.
      for (const [type, key] of [
        [2, 'vocationalHighCount'],
        [5, 'ordinaryHighCount'],
        [3, 'technicalCount'],
      ] as const) {
        // The reply maps bands to numbers of schools, so its values summed must give the
        // category's count, for example 2, 3, 0 and 4 for a count of 9.
        const bands = data<Record<string, number>>(
          await get(
            `school/kq-school/recommendSchool/acceptanceRate/statistics?schoolType=${type}&provinceCode=${String(record.provinceCode)}`,
            { token },
          ),
        )
        expect(Object.values(bands).reduce((a, n) => a + n, 0)).toBe(counts[key])
      }
    },
  )

  it("the student's chance and index at a school are the same on its page, the comparison and the plan", async () => {
    const listed: Json[] = []
    for (const band of ['1', '2', '3', '4'])
      listed.push(
        ...(
          await get(
            `school/kq-school/recommendSchoolList?pageNum=1&pageSize=500&schoolType=-1&acceptanceRateType=${band}&sort=1&provinceCode=330000`,
          )
        ).rows!,
      )
    // Keeps the rows whose school is in SCHOOLS. Asking for more than ten stops the loop below
    // from passing on a list that is empty or nearly so.
    const seeded = listed.filter((r) => SCHOOLS.some((s) => s.id === r.id))
    expect(seeded.length).toBeGreaterThan(10)
    for (const row of seeded) {
      const id = String(row.id)
      const chance = data(await get(`school/kq-school/acceptanceRate?schoolId=${id}`))
      const index = data(await get(`school/kq-school/recommendationIndex?schoolId=${id}`))
      const [column] = data<{ schoolList: Json[] }>(
        await get(`student/kq-school-index/pk?schoolIds=${id}`),
      ).schoolList
      expect([row.acceptanceRate, column.admissionSuccessRate], id).toEqual([chance, chance])
      expect(row.recommendationIndex, id).toBe(index)
    }
  })

  it('the demo student has a score and no study profile on every page; the planning task is not done', async () => {
    // The null profile and the undone task 7 are one fact seen from two endpoints. The missing
    // profile must not take away the estimate: -3 is what a student without a score gets, as the
    // next test shows.
    expect(data(await get('kq-student/academicPlanning'))).toBeNull()
    const tasks = data<Array<{ id: string; isComplete: boolean }>>(await get('task/app/list'))
    expect(tasks.find((t) => t.id === '7')?.isComplete).toBe(false)
    expect(data(await get('school/kq-school/acceptanceRate?schoolId=1005'))).not.toBe(-3)
    expect(data<Json>(await get('student/kq-school-index/pk?schoolIds=1005')).isFinishCondition).toBe(true)
    // The career test it took shows as done.
    expect(tasks.find((t) => t.id === '11')?.isComplete).toBe(true)
  })

  it('a student without a score has no header, no estimate and an undone comparison', async () => {
    const token = TOKENS.fresh
    expect(data(await get('kq-student/academicScore', { token }))).toBeNull()
    expect(data<Json>(await get('student/kq-student/academicInformation', { token })).isCompleted).toBe(false)
    expect(data(await get('school/kq-school/acceptanceRate?schoolId=1005', { token }))).toBe(-3)
    expect(
      data<Json>(await get('student/kq-school-index/pk?schoolIds=1005', { token })).isFinishCondition,
    ).toBe(false)
  })
})

describe('one order, one story', () => {
  it("every seeded order names one of its school's majors and options, and offers payment only while unpaid", async () => {
    for (const order of (await get('student/kq-order/paging?pageNum=1&pageSize=50')).rows!) {
      const schoolId = (order.school as Json).id
      const why = `order ${String(order.id)}`
      const options = (await get(`student/kq-school-subsidy/info/${String(schoolId)}`)).rows!
      // The listed order is matched to its option through the fee as text, so the option's fee
      // must be written exactly as the order shows it: 1500.00 gives ¥1500.00, whereas a plain
      // 1500 would find nothing.
      const chosen = options.find((o) => order.orderFee === `¥${String(o.advancePaymentFee)}`)
      expect(order.subsidyGear, why).toBe(chosen ? `补贴${Number(chosen.subsidyFee)}元` : '无补贴')
      // Without this line an order whose fee matches no option would pass as 无补贴 at a school that
      // does offer options.
      if (options.length) expect(chosen, why).toBeDefined()
      const tree = (await get(`student/kq-school-major/info/${String(schoolId)}`)).rows!
      const leaves = tree.flatMap((c) =>
        (c.children as Json[]).flatMap((d) => (d.children as Json[]).map((m) => m.majorName)),
      )
      expect(leaves, why).toContain(order.majorName)
      // "审核通过" leads to payment on the visit details: only an unpaid order may say so.
      if (order.auditStatus === 1) expect(order.status, why).toBe(0)
    }
  })

  it('a new order is approved, then past review once paid, refunded or not; a cancelled one is closed', async () => {
    // Makes a fresh order with option 10053 and returns its id, so the paid and the cancelled
    // story each have their own.
    const create = async () =>
      data<number>(
        await post('student/kq-order/save', {
          schoolId: 1005,
          schoolSubsidyId: 10053,
          majorId: 1005003,
          orderStudentName: '林小满',
          orderPhone: '13800138000',
          orderIdCard: '330102200901011235',
        }),
      )
    const info = async (id: number) => data<Json>(await get(`student/kq-order/info/${id}`))
    // Reads the number together with its text, because the number alone does not tell a paid order
    // from a cancelled one: both have 2.
    const review = async (id: number) => {
      const o = await info(id)
      return [o.auditStatus, (o.chineses as Json).auditStatusText]
    }

    const paid = await create()
    expect(await review(paid)).toEqual([1, '审核通过'])
    // Fee and subsidy are not in the request; the server derives them from the chosen option.
    expect(await info(paid)).toMatchObject({ orderFee: '¥1500.00', subsidyGear: '补贴2100元' })
    expect((await post('student/kq-order/pay-middle', { id: paid })).code).toBe(200)
    expect(await review(paid)).toEqual([2, '已报名'])
    await post('student/kq-order/refund', { id: paid, refundReason: '改选其他学校' })
    // The refund moves `status` to 4 but leaves the review at 2, so the order does not fall back
    // to 审核通过.
    expect(await info(paid)).toMatchObject({ status: 4, auditStatus: 2 })

    const cancelled = await create()
    await post('student/kq-order/cancal', { id: cancelled })
    expect(await review(cancelled)).toEqual([2, '已关闭'])
    expect((await post('student/kq-order/pay-middle', { id: cancelled })).code).not.toBe(200)
  })
})

describe('one activity, one story', () => {
  it('an activity open on its page is offered and taken on the form of each of its schools', async () => {
    const open = (await get('student/kq-activities/page?pageNum=1&pageSize=50')).rows!.filter(
      (a) => a.status === 2,
    )
    expect(open.length).toBeGreaterThan(0)
    for (const row of open) {
      // Read before signing up, since the count in this reply is the base for the check of plus
      // one at the end.
      const activity = data<{ schools: Json[]; activitiesNums: number }>(
        await get(`student/kq-activities/${String(row.id)}`),
      )
      const [school] = activity.schools
      const offered = (
        await get(`student/kq-activities/page?pageNum=1&pageSize=999&schoolId=${String(school.id)}&status=2`)
      ).rows!
      expect(offered.map((a) => a.id)).toContain(row.id)
      const signUp = await post('student/kq-activities/save', {
        activitiesId: String(row.id),
        schoolId: String(school.id),
        majorId: '',
        activitiesStudentName: '林小满',
        activitiesPhone: '13800138000',
      })
      expect(signUp.code, String(row.activitiesName)).toBe(200)
      const after = data<{ activitiesNums: number }>(await get(`student/kq-activities/${String(row.id)}`))
      expect(after.activitiesNums).toBe(activity.activitiesNums + 1)
    }
  })
})
