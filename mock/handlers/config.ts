// Configuration texts by code (agreements, about us, licences, service phone, refund rules, subsidy
// policy, module switches, VIP agreement, fast-login switch) and the news articles' detail request.
import { http } from 'msw'
import { onReset } from '../db'
import { fail, ok } from '../envelope'
import { api, query } from '../http'
import { NEWS_ARTICLES } from '../data/news'

/**
 * `configValue` is text for every code, whatever it holds: HTML for the agreements, JSON for the
 * module switches and the word true for the fast login.
 */
interface ConfigRow {
  configType: number
  configTypeText: string
  configValue: string
}

/**
 * The common shape of the articles defined here and those from `NEWS_ARTICLES`; the reset cuts
 * both down to these fields.
 */
interface ArticleRow {
  id: number
  informationTitle: string
  publishDate: string
  useing: string
  contents: string
}

/**
 * Builds one h3 heading followed by one p element per paragraph, with nothing between them. The
 * texts go in unescaped, so a character with a meaning in HTML would act as markup.
 */
const section = (heading: string, ...paragraphs: string[]) =>
  `<h3>${heading}</h3>${paragraphs.map((p) => `<p>${p}</p>`).join('')}`

/**
 * Put together once when the module loads and served under code 5. The service phone is written
 * out here, in the about-us text and in the row of code 10, so a new number has to be changed in
 * all three.
 */
const USER_AGREEMENT = [
  '<p>欢迎使用Brelvo！本协议是您与杭州启途教育科技有限公司（以下简称“我们”）之间关于使用Brelvo应用及相关服务的约定。请您在注册或使用前仔细阅读。</p>',
  section(
    '一、账号注册与使用',
    '1. 您可以使用手机号码、第三方账号等方式注册并登录Brelvo。您应保证所提供的注册信息真实、准确、完整。',
    '2. 账号仅限您本人使用，不得出借、转让或出售。因您保管不善导致的账号被盗用等损失，由您自行承担。',
  ),
  section(
    '二、服务内容',
    '1. Brelvo为初中毕业生及家长提供学校查询、专业介绍、升学测评、择校规划等信息服务。',
    '2. 平台展示的学校招生信息、分数线等内容仅供参考，请以各学校及教育主管部门公布的信息为准。',
  ),
  section(
    '三、用户行为规范',
    '您在使用过程中不得发布违法违规、侵犯他人权益或虚假的信息，不得干扰平台的正常运行。',
  ),
  section(
    '四、付费服务',
    '会员、升学规划预约等付费服务的价格与权益以购买页面展示为准。除法律规定或协议另有约定外，已购买的虚拟服务不支持退款。',
  ),
  section('五、协议的变更', '我们可能适时修订本协议，修订后的协议将在应用内公布，您继续使用即视为接受。'),
  '<p>如您对本协议有任何疑问，请拨打客服电话 400-826-5180 与我们联系。</p>',
].join('')

/**
 * Served under code 6; the planners' own privacy text is a separate constant under code 8.
 */
const PRIVACY = [
  '<p>Brelvo深知个人信息对您的重要性，我们将按照法律法规的要求，采取相应的安全保护措施保护您的个人信息。</p>',
  section(
    '一、我们收集的信息',
    '1. 注册登录时：手机号码、短信验证码；使用第三方账号登录时，经您授权的账号标识。',
    '2. 完善资料时：姓名、身份证号、当前就读学校、头像等。',
    '3. 推荐附近学校时：经您同意后获取的位置信息。',
  ),
  section(
    '二、信息的使用',
    '我们仅将您的信息用于提供择校推荐、测评结果、订单服务及账号安全保障，不会将您的个人信息出售给任何第三方。',
  ),
  section(
    '三、信息的存储与保护',
    '您的个人信息存储于中华人民共和国境内的服务器，我们采用加密传输、访问控制等措施防止信息泄露。',
  ),
  section('四、您的权利', '您可以在“我的-设置”中查询、更正您的个人信息，或申请注销账号。'),
].join('')

/**
 * Served under code 7, apart from the user agreement, so a change to one does not reach the other.
 */
const PLANNER_AGREEMENT = [
  '<p>本协议适用于在Brelvo平台入驻并提供择校规划服务的规划师。</p>',
  section(
    '一、入驻资格',
    '规划师应具备相应的教育咨询经验，并如实提交身份及资质材料，经平台审核通过后方可接单。',
  ),
  section('二、服务规范', '规划师应以学生利益为先，客观介绍学校情况，不得做出录取承诺，不得私下收取费用。'),
].join('')

const PLANNER_PRIVACY = [
  '<p>我们会收集规划师的姓名、身份证号、联系方式及资质材料，用于身份核验与服务结算。</p>',
  section('信息保护', '上述信息仅在平台内部用于审核与结算，未经您同意不会向学生或其他第三方公开。'),
].join('')

/**
 * These rows are the starting values and must stay unchanged while running: each reset copies them
 * into `configState`. Give each code one row only, as the lookups stop at the first match. The
 * module switches are turned into a JSON string, so their reader has to parse them.
 */
const CONFIGS: ConfigRow[] = [
  {
    configType: 3,
    configTypeText: '关于我们',
    configValue: [
      '<p>Brelvo是一款面向初中毕业生及家长的升学择校服务平台，由杭州启途教育科技有限公司开发运营。</p>',
      '<p>我们汇集了普高、职高、技工院校的招生简章、专业设置、学费与升学率等信息，并提供职业兴趣测评、学业规划和一对一升学规划预约服务，帮助每一位同学找到适合自己的学校和专业。</p>',
      '<p>联系地址：浙江省杭州市西湖区文三路 478 号华星时代广场 12 层<br/>客服电话：400-826-5180</p>',
    ].join(''),
  },
  {
    configType: 4,
    configTypeText: '版权信息',
    configValue:
      '<p>Brelvo应用内的文字、图片、测评题目、界面设计等内容的著作权归杭州启途教育科技有限公司所有，受《中华人民共和国著作权法》保护。</p><p>未经书面许可，任何单位和个人不得复制、转载或用于商业用途。</p><p>© 2025 杭州启途教育科技有限公司 版权所有</p>',
  },
  { configType: 5, configTypeText: '用户协议', configValue: USER_AGREEMENT },
  { configType: 6, configTypeText: '隐私协议', configValue: PRIVACY },
  { configType: 7, configTypeText: '规划师用户协议', configValue: PLANNER_AGREEMENT },
  { configType: 8, configTypeText: '规划师隐私协议', configValue: PLANNER_PRIVACY },
  {
    configType: 9,
    configTypeText: '证照资质',
    configValue:
      '<p>营业执照：统一社会信用代码 91330106MA2KX8Q35T</p><p>增值电信业务经营许可证：浙B2-20230718</p><p>ICP备案号：浙ICP备2023015826号-2A</p>',
  },
  { configType: 10, configTypeText: '客服电话', configValue: '400-826-5180' },
  {
    configType: 11,
    configTypeText: '退款规则',
    configValue:
      '<p>1. 报名订单支付后 7 天内且学校尚未确认录取的，可申请全额退款。</p><p>2. 学校已确认录取或已安排入学面试的，退款需扣除 10% 的服务费。</p><p>3. 退款申请提交后，将在 3 个工作日内审核，审核通过后原路退回，到账时间以支付渠道为准。</p>',
  },
  {
    configType: 15,
    configTypeText: '助学补贴政策',
    configValue:
      '<p>为减轻家庭经济负担，合作院校为通过Brelvo报名并成功入学的学生提供助学补贴。</p><p><strong>补贴对象：</strong>当年初中毕业并通过平台完成报名的新生。</p><p><strong>补贴标准：</strong>普高、职高每生 500 元，技工院校每生 800 元，入学后一次性发放。</p><p><strong>申请材料：</strong>身份证、录取通知书、学生本人银行卡。</p><p>补贴名额有限，先到先得，具体以各学校公布为准。</p>',
  },
  {
    configType: 24,
    configTypeText: '模块开关',
    configValue: JSON.stringify({
      studyPlanning: true,
      expertExplanation: true,
      studyPlanningCourse: true,
      latestNews: true,
      creditShop: true,
    }),
  },
  {
    configType: 25,
    configTypeText: 'Brelvo会员服务协议',
    configValue: [
      '<p>本协议是您购买和使用Brelvo会员服务的约定。</p>',
      section(
        '一、会员权益',
        '会员有效期内可免费查看学校学费、入学要求、升学率、质量年报，免费参加全部测评并获取推荐学校名单。',
      ),
      section('二、费用与续费', '会员费用以购买页面展示为准，有效期自支付成功之时起计算。'),
      section('三、退款说明', '会员服务为虚拟商品，开通后不支持退款，敬请谅解。'),
    ].join(''),
  },
  { configType: 26, configTypeText: '一键登录开关', configValue: 'true' },
]

/**
 * Ids should not repeat those in `NEWS_ARTICLES`. The reset puts these rows first and the detail
 * request takes the first match, so a repeated id would hide the later article.
 */
const ARTICLES: ArticleRow[] = [
  {
    id: 1,
    informationTitle: '2025年杭州市中考招生政策解读：普职比例与志愿填报要点',
    publishDate: '2025-05-12',
    useing: '1',
    contents:
      '<p>今年杭州市区普通高中计划招生与去年基本持平，职业高中、技工院校继续扩大优质专业招生规模。</p><h3>志愿填报分三个批次</h3><p>第一批为提前招生，第二批为普通高中，第三批为职业学校和技工院校。考生可在每个批次内按顺序填报多个志愿。</p><h3>专家建议</h3><p>建议同学们结合近三年分数线和自身兴趣，梯度填报，避免扎堆热门学校。</p>',
  },
  {
    id: 2,
    informationTitle: '职高和技工学校有什么区别？一文看懂',
    publishDate: '2025-04-28',
    useing: '1',
    contents:
      '<p>职业高中由教育部门主管，毕业后可参加职教高考升入高职或本科；技工学校由人社部门主管，更侧重技能训练，毕业可获得中级工或高级工证书。</p><p>选择时可以重点关注学校的实训设备、合作企业和升学率。</p>',
  },
  {
    id: 3,
    informationTitle: '暑期校园开放日安排',
    publishDate: '2025-06-20',
    useing: '0',
    contents: '<p>7 月 5 日至 7 月 20 日，多所合作院校开放校园参观，家长和同学可在“活动”页面报名。</p>',
  },
]

/**
 * Both lists are empty until the reset callback has run. The methods refer to `configState` by
 * name and not through `this`, so they also work when passed on as plain functions.
 */
export const configState = {
  configs: [] as ConfigRow[],
  articles: [] as ArticleRow[],
  /** Sets the text of one code (tests and the demo switch the fast login this way). */
  set(configType: number, configValue: string): void {
    const row = configState.configs.find((c) => c.configType === configType)
    // Writes into the live row, so the change lasts until the next reset. A code without a row is
    // ignored: nothing is added and nothing is thrown.
    if (row) row.configValue = configValue
  },
  // Gives undefined for an unknown code. Values are strings, so a switch set to the word false is
  // still truthy and has to be compared as text.
  value(configType: number): string | undefined {
    return configState.configs.find((c) => c.configType === configType)?.configValue
  },
}

onReset(() => {
  // Each row is copied because `set` changes rows in place. Sharing the objects would write a
  // test's change into `CONFIGS`, and the next reset could not undo it.
  configState.configs = CONFIGS.map((c) => ({ ...c }))
  // Naming the fields one by one keeps anything else in `NEWS_ARTICLES` out of the detail reply,
  // which sends the whole row.
  configState.articles = [...ARTICLES, ...NEWS_ARTICLES].map((a) => ({
    id: a.id,
    informationTitle: a.informationTitle,
    publishDate: a.publishDate,
    useing: a.useing,
    contents: a.contents,
  }))
})

export const handlers = [
  http.get(api('student/kq-config/info'), ({ request }) => {
    // A missing parameter becomes 0 and a non-numeric one NaN. Neither matches a seeded row, so
    // both end in the failure below.
    const code = Number(query(request).get('configType'))
    const row = configState.configs.find((c) => c.configType === code)
    if (!row) return fail(500, '配置信息不存在')
    // The label is sent inside `chineses`, not beside the value, so the stored row cannot be
    // returned as it is.
    return ok({
      configType: row.configType,
      configValue: row.configValue,
      chineses: { configTypeText: row.configTypeText },
    })
  }),
  http.get(api('student/kq-information-detail/info/:id'), ({ params }) => {
    // The path value is text and the stored id a number, so both are compared as strings.
    const article = configState.articles.find((a) => String(a.id) === String(params.id))
    if (!article) return fail(500, '资讯不存在或已下架')
    return ok({ ...article })
  }),
]
