/*
 * Covers the career result page and the analysis page behind its topics. The route query picks the
 * form, submission or browsing, and names the type to load; the majors follow in a second request
 * made from the ids in that type's record. A topic hands its name and two ids to the analysis page
 * as one JSON argument, which the cases build with `encodeJsonArg` as well. Outcomes are read from
 * the header, the recorded requests and the query of the top page.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { http } from 'msw'
import { server } from '~mock/server'
import { api } from '~mock/http'
import { fail, ok, page } from '~mock/envelope'
import { topPage } from '@/runtime'
import { encodeJsonArg } from '@/common/route-args'
import type { Harness } from '../../../harness'
import { openAssessmentPage } from './assessment'

const RESULT = '/pages/modules/jobAssessment/assessmentResult'
const ANALYSIS = '/pages/modules/jobAssessment/analysisResult'

let h: Harness
afterEach(() => h?.unmount())

/**
 * A missing header gives an empty string, which would satisfy every `not.toContain`. The positive
 * check beside those is what proves that the header was there.
 */
const header = () => h.page().querySelector('.career-result__header')?.textContent?.replace(/\s+/g, ' ') ?? ''

describe('the two forms', () => {
  // The question count follows from the version. One outside the known three, such as 7, reads 0
  // and not a blank.
  it.each([
    ['1', '28'],
    ['2', '48'],
    ['3', '93'],
    ['7', '0'],
  ])('after a submission of version %s: "测评结果", "总题数 %s" and today', async (questionType, count) => {
    h = await openAssessmentPage(RESULT, { id: '8', isEvaluation: '1', questionType })
    const today = new Date()
    // Uses local date parts, as a UTC date can be a day off around midnight. `getMonth` counts
    // from 0, so July gives 6 + 1, padded to 07.
    const date = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`
    expect(header()).toContain('测评结果')
    expect(header()).toContain(`总题数 ${count}`)
    expect(header()).toContain(`提交时间：${date}`)
  })

  // The submission form needs the flag to be exactly '1'. A missing flag, '0' and 'true' all lead
  // to browsing, even when a version is given.
  it.each([
    ['from a history row', { id: '8', questionType: '2' }],
    ['from the gallery', { id: '8', isEvaluation: '0' }],
    ['with an evaluation flag other than "1"', { id: '8', isEvaluation: 'true', questionType: '1' }],
  ])('%s: the browsing form', async (_n, query) => {
    h = await openAssessmentPage(RESULT, query)
    expect(header()).toContain('职业测评')
    expect(header()).not.toContain('测评结果')
    expect(header()).not.toContain('总题数')
    expect(header()).not.toContain('提交时间：')
  })
})

describe('the type', () => {
  it('shows its code, name, description, topics and majors, and asks for the majors by its ids', async () => {
    h = await openAssessmentPage(RESULT, { id: '8' })
    expect(header()).toContain('ENFP')
    expect(header()).toContain('竞选者')
    expect(h.text()).toContain('ENFP结果分析')
    expect(h.text()).toContain('ENFP推荐专业')
    // These ids come from the loaded type, so this request can only follow the first one. They go
    // out in one comma-separated parameter, and the four of them match the four majors counted
    // below.
    expect(h.sent('system/kq-major/selectByIds')[0].url.searchParams.get('ids')).toBe('214,222,211,221')
    expect(h.page().querySelectorAll('.career-result__topic')).toHaveLength(5)
    expect(h.page().querySelectorAll('.career-result__major')).toHaveLength(4)
  })

  it('opens a topic with its name and both ids, and a major by its id', async () => {
    h = await openAssessmentPage(RESULT, { id: '8' })
    await h.tap('学习建议')
    expect(h.top()).toBe(ANALYSIS.slice(1))
    expect(topPage()?.query).toEqual({
      data: encodeJsonArg({ name: '学习建议', resultId: '8', labelId: '4' }),
    })
    expect(h.text()).toContain('学习建议')
    expect(h.page().querySelector('.rich-text')?.textContent).toContain('清单')
    await h.back()
    // The selector hits the first major in the page, hence 214, the first of the requested ids.
    await h.tap('.career-result__major')
    expect(h.top()).toBe('pages/middleSchool/hotMajor/majorDetails')
    expect(topPage()?.query).toEqual({ data: '214' })
  })

  it('shows "暂无相关推荐专业" for a type without majors, and asks for none', async () => {
    server.use(
      http.get(api('resultAnswer/resultAnswer/:id'), () =>
        ok({ id: 1, code: 'ISTJ', name: '物流师', majorIds: '' }),
      ),
    )
    h = await openAssessmentPage(RESULT, { id: '1' })
    expect(h.text()).toContain('暂无相关推荐专业')
    // A type without majors ends the chain here; no request goes out with a blank list of ids.
    expect(h.sent('system/kq-major/selectByIds')).toHaveLength(0)
  })

  it('keeps the headings and the empty majors when the type cannot be loaded', async () => {
    server.use(http.get(api('resultAnswer/resultAnswer/:id'), () => fail(500, '测评结果不存在')))
    h = await openAssessmentPage(RESULT, { id: '99' })
    expect(h.text()).toContain('结果分析')
    expect(h.text()).toContain('暂无相关推荐专业')
    // With no type loaded, its fields must render as nothing; printing unset values would put
    // these words on the page.
    expect(h.text()).not.toMatch(/undefined|null/)
  })

  it('shows the description through the sanitiser, keeping a video and dropping scripts', async () => {
    server.use(
      http.get(api('resultAnswer/resultAnswer/:id'), () =>
        ok({
          id: 2,
          code: 'INTP',
          name: '逻辑学家',
          content:
            '<p onclick="steal()">简介</p><video src="/assets/app/static/sample/clip.webm"></video><script>steal()</script><img src="x" onerror="steal()">',
        }),
      ),
    )
    h = await openAssessmentPage(RESULT, { id: '2' })
    const content = h.page().querySelector('.career-result__content')!
    expect(content.querySelector('video')).not.toBeNull()
    // Searching the serialised HTML catches script tags and handler attributes with a single
    // pattern.
    expect(content.innerHTML).not.toMatch(/script|onclick|onerror/)
    expect(content.textContent).toContain('简介')
  })

  it('encodes the ids it puts into the paths', async () => {
    h = await openAssessmentPage(ANALYSIS, {
      data: encodeJsonArg({ name: '性格特征', resultId: '1/../2', labelId: '1&x=2' }),
    })
    const [sent] = h.sent('resultAnalysisRel/resultAnalysisRel/list')
    expect(sent.url.searchParams.get('labelId')).toBe('1&x=2')
    expect(sent.url.searchParams.get('resultId')).toBe('1/../2')
    // Unescaped, `1&x=2` would arrive as `labelId=1` plus a stray `x=2`. The list of keys shows
    // that no such extra parameter came about.
    expect([...sent.url.searchParams.keys()]).toEqual(['labelId', 'resultId'])
  })
})

describe('the analysis page', () => {
  const open = (labelId: string, resultId = '3') =>
    openAssessmentPage(ANALYSIS, { data: encodeJsonArg({ name: '与人相处', resultId, labelId }) })

  it('shows the first text of the topic under its name', async () => {
    server.use(
      http.get(api('resultAnalysisRel/resultAnalysisRel/list'), () =>
        page([{ content: '<p>第一段</p>' }, { content: '<p>第二段</p>' }]),
      ),
    )
    h = await open('5')
    expect(h.text()).toContain('与人相处')
    expect(h.text()).toContain('第一段')
    // The server may return several texts for one topic; the page takes the first and drops the
    // rest.
    expect(h.text()).not.toContain('第二段')
  })

  // Each row carries a function, so its override is installed when the case runs and not while the
  // table is built. The first row arranges nothing and relies on the fake server having no text
  // for topic 5 of type 1.
  it.each([
    ['a topic without a text for the type', () => undefined],
    [
      'a failed request',
      () => server.use(http.get(api('resultAnalysisRel/resultAnalysisRel/list'), () => fail(500, 'x'))),
    ],
  ])('shows "暂无数据~" for %s', async (_n, arrange) => {
    arrange()
    h = await open('5', '1')
    expect(h.text()).toContain('暂无数据~')
  })

  it('takes an argument that is not JSON as no topic', async () => {
    // This decodes to `{not json`, which cannot be parsed. The page then has no ids to ask with,
    // so it shows the empty state without a request.
    h = await openAssessmentPage(ANALYSIS, { data: '%7Bnot json' })
    expect(h.text()).toContain('暂无数据~')
    expect(h.sent('resultAnalysisRel/resultAnalysisRel/list')).toHaveLength(0)
  })
})
