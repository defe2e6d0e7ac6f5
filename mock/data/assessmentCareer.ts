// Seeded career types of the career-type test: the sixteen types with their descriptions,
// recommended majors, analysis topics and the texts of each topic per type.

export interface MockCareerType {
  /**
   * The place of the type in `SEEDS` plus 1, so INTJ is 1 and ESFP is 16. `analysisText` relies on
   * this to get back from an id to its seed.
   */
  id: number
  code: string
  name: string
  icon: string
  content: string
  /**
   * Ids from `MAJORS` joined by commas, in the seed's order: INTJ has "201,202,223,209".
   */
  majorIds: string
}

export interface MockMajor {
  id: number
  majorName: string
  iconPath: string
}

export interface MockAnalysisLabel {
  id: number
  /**
   * The heading of a topic; its text is not stored here but comes from `analysisText`, looked up
   * by the topic's id and the type's id.
   */
  name: string
}

/**
 * Ids follow from the position: the first name gets 201, the last of the 24 gets 224. The seeds
 * below refer to these numbers, so a new name belongs at the end; put in the middle, it would
 * shift the later ids and silently change the recommendations. Twelve icons are shared by the 24
 * majors, so 201 and 213 both show icon-1.
 */
export const MAJORS: MockMajor[] = [
  '计算机应用技术',
  '软件与信息服务',
  '电子商务',
  '会计事务',
  '护理',
  '幼儿保育',
  '汽车运用与维修',
  '数控技术应用',
  '工业机器人技术应用',
  '动漫与游戏制作',
  '平面设计',
  '建筑工程施工',
  '酒店服务与管理',
  '旅游服务与管理',
  '市场营销',
  '物流服务与管理',
  '机电技术应用',
  '电气设备运行与控制',
  '中餐烹饪',
  '美容美体艺术',
  '音乐表演',
  '播音与节目主持',
  '网络信息安全',
  '智能设备运行与维护',
].map((majorName, i) => ({
  id: 201 + i,
  majorName,
  iconPath: `/assets/app/static/majors/icon-${(i % 12) + 1}.png`,
}))

/**
 * The plain texts from which both the HTML of `CAREER_TYPES` and the topics of `analysisText` are
 * put together. A change to one text therefore shows in both places. The texts are inserted
 * without escaping and must not hold stray markup.
 */
interface TypeSeed {
  /**
   * Four letters in the fixed order E/I, S/N, T/F, J/P. `typeOfAnswers` builds its code in the
   * same order and compares the whole string; the lower-case form names the icon file.
   */
  code: string
  name: string
  summary: string
  strengths: string
  blindSpots: string
  careers: string
  study: string
  /**
   * Numbers that must exist in `MAJORS`, 201 to 224. Nothing checks them, so a wrong number would
   * pass unnoticed into `majorIds`.
   */
  majors: number[]
}

/**
 * The order fixes the type ids, so entries must not be sorted or moved. The list covers all
 * sixteen combinations of the four letter pairs, which is why `typeOfAnswers` finds a match for
 * whatever letters win.
 */
const SEEDS: TypeSeed[] = [
  {
    code: 'INTJ',
    name: '建筑师',
    summary: '富有想象力和战略眼光，凡事喜欢先想清楚再动手，对自己认定的目标有很强的执行力。',
    strengths: '独立思考、逻辑严密、目标明确，善于制订长远计划。',
    blindSpots: '有时显得过于挑剔，不太在意别人的感受。',
    careers: '软件开发、系统设计、数据分析、工程规划。',
    study: '给自己定一张学习路线图，每周检查一次进度；多参加小组项目，练习表达自己的想法。',
    majors: [201, 202, 223, 209],
  },
  {
    code: 'INTP',
    name: '逻辑学家',
    summary: '好奇心强，喜欢追问“为什么”，乐于钻研原理和规律，常有与众不同的见解。',
    strengths: '分析能力强，善于发现问题的本质，学习新知识很快。',
    blindSpots: '容易想得多做得少，对琐碎的日常安排缺乏耐心。',
    careers: '程序设计、科研助理、设备调试、信息安全。',
    study: '把大问题拆成小任务并设定截止时间；动手做实验或小作品，把想法落到实处。',
    majors: [202, 223, 224, 208],
  },
  {
    code: 'ENTJ',
    name: '指挥官',
    summary: '果断自信，天生的组织者，喜欢带领团队把事情做成。',
    strengths: '决策快、有魄力、善于统筹资源和安排分工。',
    blindSpots: '有时过于强势，听不进不同意见。',
    careers: '项目管理、市场营销、企业经营、物流管理。',
    study: '担任班级或社团的组织工作；学习倾听，多问同伴“你怎么看”。',
    majors: [215, 216, 203, 213],
  },
  {
    code: 'ENTP',
    name: '辩论家',
    summary: '思维活跃、点子多，喜欢挑战常规，乐于和人讨论各种新想法。',
    strengths: '创新能力强，反应快，善于从不同角度看问题。',
    blindSpots: '兴趣转移快，开了头的事情不一定能坚持做完。',
    careers: '产品策划、新媒体运营、创业、销售。',
    study: '每次只专注一两个目标；参加辩论、演讲或创新比赛发挥长处。',
    majors: [203, 215, 222, 210],
  },
  {
    code: 'INFJ',
    name: '提倡者',
    summary: '安静而坚定，富有同理心，愿意为自己认同的理想默默付出。',
    strengths: '洞察力强，善解人意，做事认真有原则。',
    blindSpots: '容易把压力藏在心里，对自己要求过高。',
    careers: '心理辅导、教育、护理、文字编辑。',
    study: '写学习日记整理思路；遇到困难时主动找老师或朋友聊一聊。',
    majors: [205, 206, 211, 222],
  },
  {
    code: 'INFP',
    name: '调停者',
    summary: '温和理想主义，重视内心感受和价值观，富有创造力和艺术气质。',
    strengths: '想象力丰富，真诚善良，善于用文字和画面表达。',
    blindSpots: '面对批评容易受伤，做决定时犹豫不决。',
    careers: '设计、动漫创作、写作、幼儿教育。',
    study: '把兴趣和学习结合起来，用作品集记录成长；练习按计划完成任务。',
    majors: [211, 210, 206, 221],
  },
  {
    code: 'ENFJ',
    name: '主人公',
    summary: '热情有感染力，关心他人，善于鼓舞身边的人一起进步。',
    strengths: '沟通能力强，有组织力和责任心，人缘好。',
    blindSpots: '过于在意别人的评价，容易忽略自己的需要。',
    careers: '教师、培训、酒店管理、公关。',
    study: '担任学习小组的组长；给自己留出独处和休息的时间。',
    majors: [206, 213, 222, 214],
  },
  {
    code: 'ENFP',
    name: '竞选者',
    summary: '开朗热情，充满好奇，总能在平凡的事情里发现乐趣和可能性。',
    strengths: '创意多、适应快，善于调动气氛、结交朋友。',
    blindSpots: '容易三分钟热度，不喜欢重复和细节。',
    careers: '活动策划、旅游服务、主持、广告创意。',
    study: '用清单管理任务，完成一项划掉一项；尝试把学习内容讲给别人听。',
    majors: [214, 222, 211, 221],
  },
  {
    code: 'ISTJ',
    name: '物流师',
    summary: '踏实可靠，做事有条理，重视规则和责任，说到做到。',
    strengths: '细心、稳重、守时，能长期坚持完成任务。',
    blindSpots: '不太习惯变化，面对新方法时比较保守。',
    careers: '财务会计、质量检验、仓储物流、行政管理。',
    study: '保持固定的学习作息；有意识地尝试新的学习方法。',
    majors: [204, 216, 208, 217],
  },
  {
    code: 'ISFJ',
    name: '守卫者',
    summary: '体贴温和，乐于照顾他人，默默做好每一件分内事。',
    strengths: '耐心、细致、可靠，记忆力好。',
    blindSpots: '不善于拒绝别人，常常委屈自己。',
    careers: '护理、幼儿保育、行政文秘、客户服务。',
    study: '按计划循序渐进地复习；学会说“不”，留出时间给自己。',
    majors: [205, 206, 204, 213],
  },
  {
    code: 'ESTJ',
    name: '总经理',
    summary: '务实高效，重视秩序和结果，擅长把事情安排得井井有条。',
    strengths: '执行力强，组织能力好，做事讲效率。',
    blindSpots: '有时过于严格，缺少弹性。',
    careers: '企业管理、物流调度、工程施工管理、销售管理。',
    study: '给每门课定目标和检查点；多听取同学的意见。',
    majors: [216, 212, 215, 204],
  },
  {
    code: 'ESFJ',
    name: '执政官',
    summary: '热心友善，重视集体和谐，喜欢帮助别人、受到大家欢迎。',
    strengths: '合作意识强，责任心强，善于照顾团队氛围。',
    blindSpots: '过于在意别人怎么看，遇到冲突时容易焦虑。',
    careers: '酒店服务、护理、导游、人力资源。',
    study: '和同学结伴学习、互相督促；练习独立做判断。',
    majors: [213, 205, 214, 206],
  },
  {
    code: 'ISTP',
    name: '鉴赏家',
    summary: '冷静务实，喜欢动手，对机械和工具有天然的兴趣。',
    strengths: '动手能力强，临场应变快，善于解决实际问题。',
    blindSpots: '不喜欢长期规划，不太愿意表达感受。',
    careers: '汽车维修、数控加工、机电维修、电工。',
    study: '多进实训室、多做项目；把操作步骤整理成自己的笔记。',
    majors: [207, 208, 217, 218],
  },
  {
    code: 'ISFP',
    name: '探险家',
    summary: '随和敏感，热爱美好的事物，喜欢用自己的方式表达自我。',
    strengths: '审美好、动手巧，待人真诚友善。',
    blindSpots: '不喜欢被约束，对长远计划缺少兴趣。',
    careers: '美容美体、烹饪、平面设计、摄影。',
    study: '从作品入手学习理论；给自己设置小而具体的目标。',
    majors: [220, 219, 211, 210],
  },
  {
    code: 'ESTP',
    name: '企业家',
    summary: '精力充沛，喜欢行动和挑战，享受在现场解决问题的感觉。',
    strengths: '反应快、敢尝试，善于沟通和谈判。',
    blindSpots: '有时冲动，缺乏耐心做细致的准备。',
    careers: '销售、汽车服务、电子商务、体育运营。',
    study: '把学习变成挑战和比赛；做决定前先列出利弊。',
    majors: [215, 207, 203, 216],
  },
  {
    code: 'ESFP',
    name: '表演者',
    summary: '活泼开朗，喜欢成为关注的焦点，能把快乐带给身边的人。',
    strengths: '表现力强，人缘好，适应新环境很快。',
    blindSpots: '容易只顾眼前，做事缺少长远打算。',
    careers: '表演、主持、旅游服务、活动执行。',
    study: '利用舞台和展示机会学习；用日程表安排好每天的功课。',
    majors: [221, 222, 214, 213],
  },
]

/**
 * The ids are the case labels of `analysisText`. A topic added here without a case there would
 * have a name but no text for any type.
 */
export const ANALYSIS_LABELS: MockAnalysisLabel[] = [
  { id: 1, name: '性格特征' },
  { id: 2, name: '优势与盲点' },
  { id: 3, name: '适合的职业方向' },
  { id: 4, name: '学习建议' },
  { id: 5, name: '与人相处' },
]

/**
 * Runs once when the module loads and keeps the order of `SEEDS`, so `CAREER_TYPES[i]` and
 * `SEEDS[i]` describe the same type.
 */
export const CAREER_TYPES: MockCareerType[] = SEEDS.map((seed, i) => ({
  id: 1 + i,
  code: seed.code,
  name: seed.name,
  icon: `/assets/app/static/mbti/type-${seed.code.toLowerCase()}.svg`,
  content:
    `<p><strong>${seed.code}（${seed.name}）</strong>：${seed.summary}</p>` +
    `<h3>你的优势</h3><p>${seed.strengths}</p>` +
    `<h3>需要留意</h3><p>${seed.blindSpots}</p>` +
    `<h3>适合的方向</h3><p>${seed.careers}</p>`,
  majorIds: seed.majors.join(','),
}))

/** The text of one topic for one type; the last topic is written for the outgoing types only. */
export function analysisText(labelId: number, typeId: number): string | undefined {
  // Undoes the `1 + i` of the type ids: type 9 reads index 8, which is ISTJ. An id of 0 or 17
  // points outside the array and gives undefined, which the next line turns into an early return.
  const seed = SEEDS[typeId - 1]
  if (!seed) return undefined
  switch (labelId) {
    case 1:
      return `<p>${seed.summary}</p><p>在学习和生活中，${seed.code}型的同学往往给人留下“${seed.name}”的印象。</p>`
    case 2:
      return `<h3>优势</h3><p>${seed.strengths}</p><h3>盲点</h3><p>${seed.blindSpots}</p>`
    case 3:
      return `<p>适合的职业方向：${seed.careers}</p><p>选专业时，可以优先考虑能发挥自己优势的方向，同时到学校和企业实地看一看。</p>`
    case 4:
      return `<p>${seed.study}</p>`
    case 5:
      return seed.code.startsWith('E')
        ? '<p>你乐于结交朋友，也容易成为团队中的活跃分子。记得在热闹之余，也给安静的同伴留出表达的空间。</p>'
        : undefined
    default:
      return undefined
  }
}

/** The career type of a set of answer letters: the more frequent letter of each pair wins. */
export function typeOfAnswers(answers: unknown[]): MockCareerType {
  // Strict comparison against upper-case letters: a lower-case letter, null or any other value
  // counts for neither side of a pair.
  const count = (letter: string) => answers.filter((a) => a === letter).length
  const pick = (a: string, b: string) => (count(a) >= count(b) ? a : b)
  const code = pick('E', 'I') + pick('S', 'N') + pick('T', 'F') + pick('J', 'P')
  // The fallback covers the undefined that `find` may return by its type; with the sixteen seeds
  // in place, each code built above has an entry.
  return CAREER_TYPES.find((t) => t.code === code) ?? CAREER_TYPES[0]
}
