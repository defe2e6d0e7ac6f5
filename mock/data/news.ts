// Seeded news: the categories of the news index and their articles (with pictures and bodies).

export interface MockNewsCategory {
  id: number
  informationType: string
}

export interface MockNewsArticle {
  id: number
  /**
   * The id of a NEWS_CATEGORIES entry, not of the article.
   */
  informationId: number
  informationTitle: string
  /**
   * Year first and zero-padded, so comparing the strings also compares the dates.
   */
  publishDate: string
  mainPic: string
  hot: boolean
  useing: string
  /**
   * An HTML fragment rather than plain text.
   */
  contents: string
}

/**
 * The first value of each row in SEEDS refers to these ids, so renumbering a category means
 * changing its rows too.
 */
export const NEWS_CATEGORIES: MockNewsCategory[] = [
  { id: 1, informationType: '升学政策' },
  { id: 2, informationType: '招生动态' },
  { id: 3, informationType: '专业解读' },
  { id: 4, informationType: '家长课堂' },
]

// category, title, date, hot
const SEEDS: Array<[number, string, string, boolean]> = [
  [1, '2025年中考改革新变化：综合素质评价如何计入录取', '2025-06-18', true],
  [1, '职教高考全面铺开，中职生升本科的路更宽了', '2025-06-10', true],
  [1, '普职融通试点扩大：中职学生也能转入普通高中', '2025-05-30', false],
  [1, '中考志愿填报“三步走”，家长必看时间节点', '2025-05-22', true],
  [1, '五年一贯制与“3+2”中高职贯通有什么不同？', '2025-05-15', false],
  [1, '国家助学金与免学费政策：中职学生如何申请', '2025-05-08', false],
  [1, '技工院校毕业生可享受的学历与职称待遇', '2025-04-26', false],
  [1, '2025年提前招生批次学校名单公布', '2025-04-18', false],
  [1, '中考体育考试项目调整及评分标准解读', '2025-04-09', false],
  [1, '外地户籍考生在杭报考中职学校需要哪些材料', '2025-03-28', false],
  [1, '艺术特长生招生政策与专业测试安排', '2025-03-20', false],
  [2, '杭州市电子信息职业学校2025年招生计划发布', '2025-06-16', true],
  [2, '杭州技师学院新增工业机器人高级工班', '2025-06-08', false],
  [2, '旅游职业学校与五星级酒店共建订单班', '2025-05-27', false],
  [2, '交通职业高级中学新能源汽车实训基地启用', '2025-05-19', false],
  [2, '宁波技师学院模具设计专业扩招两个班', '2025-05-02', false],
  [3, '数控技术应用：智能制造时代的“硬核”专业', '2025-06-12', true],
  [3, '学护理专业需要具备哪些条件？就业前景如何', '2025-06-01', false],
  [3, '电子商务与直播电商服务，怎么选？', '2025-05-24', false],
  [3, '城市轨道交通运营服务专业就业去向全解析', '2025-05-11', false],
  [3, '学幼儿保育专业，将来能做什么工作', '2025-04-30', false],
  [4, '孩子成绩一般，选职高还是选普高？', '2025-06-14', true],
  [4, '陪孩子参加校园开放日，这几点要重点看', '2025-06-03', false],
  [4, '青春期沟通指南：如何和孩子聊升学选择', '2025-05-20', false],
  [4, '报考前带孩子做一次职业兴趣测评', '2025-05-06', false],
]

/**
 * The title goes into the markup as it stands, so seed titles have to be plain text without < or
 * &. Apart from the title, the articles share one body.
 */
const body = (title: string) =>
  `<p>${title}。这是近期家长和同学们关心较多的话题，我们整理了相关要点供大家参考。</p>` +
  `<h3>一、基本情况</h3><p>根据教育主管部门发布的最新文件，今年的相关安排与往年相比有所调整，请以官方公布为准。</p>` +
  `<h3>二、专家建议</h3><p>建议同学们结合自身兴趣和成绩，提前了解意向学校的专业设置、实训条件和升学通道，理性填报。</p>`

/**
 * Ids count up from 101 in seed order, and the eight pictures repeat. The first article of
 * category 2 has i = 11, so it gets id 112 and news-4.png. Inserting a seed in the middle
 * renumbers the articles after it. The rows are grouped by category and run newest first only
 * within each group, so a list across categories has to sort by publishDate.
 */
export const NEWS_ARTICLES: MockNewsArticle[] = SEEDS.map(
  ([informationId, informationTitle, publishDate, hot], i) => ({
    id: 101 + i,
    informationId,
    informationTitle,
    publishDate,
    mainPic: `/assets/app/static/news/news-${(i % 8) + 1}.png`,
    hot,
    useing: '1',
    contents: body(informationTitle),
  }),
)
