// Seeded questions of the four tests: the career test's three versions (28, 48 and 93
// questions), the 40 mental-health and 20 depression questions, and the reasoning test's
// picture questions (pictures drawn by scripts/draw-assessment-pictures.mjs).

export interface MockCareerQuestion {
  id: number
  name: string
  /**
   * Both choices in one string, with `__` between them and the scoring letter after a `-`. The
   * first question reads "A. 约上一群朋友出去玩-E__B. 在家看书、听音乐充电-I". New choice texts should hold neither
   * separator, or the string becomes ambiguous.
   */
  options: string
}

/** Each pair: the question, the first choice with its letter, the second with its letter. */
const CAREER_STEMS: Array<[string, string, string, string, string]> = [
  ['周末有空时，你更想', '约上一群朋友出去玩', 'E', '在家看书、听音乐充电', 'I'],
  ['新学期到了一个新班级，你通常', '很快就和同学们熟络起来', 'E', '先观察一阵再慢慢交朋友', 'I'],
  ['课堂讨论时，你更常', '边想边说，积极发言', 'E', '想清楚了再开口', 'I'],
  ['连续参加几场聚会后，你会觉得', '越玩越有精神', 'E', '需要一个人安静待一会儿', 'I'],
  ['遇到烦心事，你更愿意', '找朋友聊一聊', 'E', '自己慢慢消化', 'I'],
  ['在小组活动中，你更像', '带动气氛的那个人', 'E', '默默把事情做好的那个人', 'I'],
  ['你更喜欢的学习方式是', '和同学一起讨论', 'E', '自己安静地钻研', 'I'],
  ['学习新知识时，你更看重', '具体的例子和操作步骤', 'S', '背后的原理和思路', 'N'],
  ['别人评价你时，更可能说你', '脚踏实地', 'S', '想象力丰富', 'N'],
  ['读一本书时，你更留意', '书里写了哪些事实和细节', 'S', '书里隐藏的含义和可能', 'N'],
  ['做手工或实验时，你更愿意', '按照说明一步步来', 'S', '尝试自己的新办法', 'N'],
  ['你更感兴趣的话题是', '眼前实际发生的事', 'S', '未来会变成什么样', 'N'],
  ['描述一件事时，你习惯', '把经过讲得清清楚楚', 'S', '先讲自己的感受和联想', 'N'],
  ['你更信任', '亲身经历过的经验', 'S', '自己的直觉和灵感', 'N'],
  ['同学之间发生争执，你会先', '弄清楚谁对谁错', 'T', '照顾双方的情绪', 'F'],
  ['做决定时，你更依靠', '客观的分析和道理', 'T', '自己和别人的感受', 'F'],
  ['朋友向你请教作品的意见，你会', '直接指出问题', 'T', '先肯定优点再委婉提建议', 'F'],
  ['你更欣赏哪种老师', '讲课严谨、条理清楚的', 'T', '亲切温暖、关心学生的', 'F'],
  ['看电影时，你更容易被', '巧妙的情节和推理吸引', 'T', '人物之间的感情打动', 'F'],
  ['你觉得公平更意味着', '所有人按同样的规则来', 'T', '考虑每个人的不同情况', 'F'],
  ['别人说你“太较真”或“太心软”，你更可能是', '太较真', 'T', '太心软', 'F'],
  ['考试前的复习，你通常', '早早列好计划按部就班', 'J', '临近考试集中突击', 'P'],
  ['出去旅行前，你更喜欢', '提前定好行程和住处', 'J', '到了再看心情安排', 'P'],
  ['你的书桌和书包通常', '整整齐齐、各有位置', 'J', '有点乱但自己找得到', 'P'],
  ['作业布置下来后，你一般', '尽快做完才安心', 'J', '先放一放，想做时再做', 'P'],
  ['计划突然被打乱时，你会', '有点烦躁，想尽快恢复', 'J', '无所谓，换个安排也挺好', 'P'],
  ['你更喜欢的生活节奏是', '有规律、可预期的', 'J', '自由随性、有惊喜的', 'P'],
  ['选课外兴趣班时，你会', '比较后很快决定', 'J', '多试几种再说', 'P'],
  ['在课外活动中，你更喜欢', '人多热闹的集体项目', 'E', '可以独立完成的项目', 'I'],
  ['接电话和发消息相比，你更喜欢', '直接打电话说清楚', 'E', '发消息，想好了再回', 'I'],
  ['在陌生人多的场合，你', '很快能找到话题', 'E', '更愿意待在熟人身边', 'I'],
  ['学数学时，你更喜欢的题目是', '贴近生活的应用题', 'S', '需要想象的探索题', 'N'],
  ['听别人讲故事时，你更在意', '发生了什么', 'S', '它说明了什么', 'N'],
  ['布置房间时，你更看重', '实用方便', 'S', '有创意有个性', 'N'],
  ['批评别人时，你更在意', '把问题说准确', 'T', '不让对方难堪', 'F'],
  ['选择参加的社团时，你更看重', '能学到真本事', 'T', '和谁一起参加', 'F'],
  ['你更愿意被别人看作', '聪明能干的人', 'T', '善良体贴的人', 'F'],
  ['收到一份长期作业，你会', '先拆分任务定好节点', 'J', '等有灵感时一口气完成', 'P'],
  ['逛街买东西时，你通常', '按清单买完就走', 'J', '边逛边看，随遇而安', 'P'],
  ['对于规则和制度，你觉得', '让事情更有秩序', 'J', '有时限制了灵活性', 'P'],
  ['放学后，你更可能', '和同学一起打球聊天', 'E', '回家做自己喜欢的事', 'I'],
  ['参加比赛时，你更享受', '在台上展示的时刻', 'E', '在台下准备的过程', 'I'],
  ['你更相信', '多看多做就能学会', 'S', '一通百通，懂了原理就会', 'N'],
  ['写作文时，你更擅长', '把事情写得真实具体', 'S', '写出新颖的想法', 'N'],
  ['朋友心情不好，你会', '帮他分析问题怎么解决', 'T', '先陪着他、安慰他', 'F'],
  ['做小组汇报时，你更关心', '内容是否正确有力', 'T', '大家是否都参与进来', 'F'],
  ['假期开始时，你会', '给假期列一张计划表', 'J', '先好好放松几天再说', 'P'],
  ['你更喜欢哪种任务', '目标清楚、有截止时间的', 'J', '开放自由、可以随时调整的', 'P'],
]

/**
 * Openings that let version 3 ask a stem a second time under a different name. There must be
 * three, because the index is taken modulo 3.
 */
const SCENES = ['在学校里，', '和家人在一起时，', '和朋友相处时，']

/**
 * Takes the stem tuple apart in its declared order, so the two letters stay with their own
 * choices. Without a `scene` the name is just the stem and a colon.
 */
function careerQuestion(
  id: number,
  [stem, a, aLetter, b, bLetter]: (typeof CAREER_STEMS)[number],
  scene = '',
) {
  return { id, name: `${scene}${stem}：`, options: `A. ${a}-${aLetter}__B. ${b}-${bLetter}` }
}

/** The questions of a version (1: 28, 2: 48, 3: 93). */
export function careerQuestions(version: string): MockCareerQuestion[] {
  // The first 28 stems hold seven questions for each letter pair. Seven is odd, so a fully
  // answered short version cannot end in a tie. Moving stems across this boundary would upset that
  // balance.
  if (version === '1') return CAREER_STEMS.slice(0, 28).map((stem, i) => careerQuestion(1001 + i, stem))
  // All 48 stems, twelve for each pair, with ids 2001 to 2048. Each version has its own range of
  // ids, so the same stem is a different question in each version.
  if (version === '2') return CAREER_STEMS.map((stem, i) => careerQuestion(2001 + i, stem))
  if (version === '3') {
    // Repeats the first 45 stems with ids 3049 to 3093, continuing after the 48 of the next line.
    // Index 0 gets the school scene, index 1 the family, index 2 the friends, and index 3 starts
    // over with the school. 48 + 45 gives the 93 questions.
    const more = CAREER_STEMS.slice(0, 45).map((stem, i) => careerQuestion(3049 + i, stem, SCENES[i % 3]))
    return [...CAREER_STEMS.map((stem, i) => careerQuestion(3001 + i, stem)), ...more]
  }
  // An unknown version yields an empty list instead of an error.
  return []
}

export interface MockScaleQuestion {
  id: number
  name: string
  /**
   * Null for the mental-health items, which make no difference between wordings; 1 or 2 for the
   * depression items.
   */
  questionType: number | null
}

/**
 * Ids run from 101 to 140 by position, so inserting an item in the middle renumbers the ones after
 * it.
 */
export const MENTAL_HEALTH_QUESTIONS: MockScaleQuestion[] = [
  '经常感到头痛或头晕',
  '容易感到疲劳、没有精神',
  '晚上难以入睡或容易醒',
  '早上醒得很早，醒后再也睡不着',
  '对什么事情都提不起兴趣',
  '容易烦躁，为小事发脾气',
  '经常担心会有不好的事情发生',
  '心里感到紧张、不踏实',
  '觉得别人在背后议论自己',
  '和同学、朋友相处时感到不自在',
  '上课时难以集中注意力',
  '做事情总是犹豫不决',
  '觉得自己没有以前聪明了',
  '担心自己的学习成绩跟不上',
  '一想到考试就心慌、手心出汗',
  '觉得自己被家人误解',
  '觉得没有人真正理解自己',
  '感到孤独，即使和别人在一起',
  '经常责怪自己',
  '对将来感到没有希望',
  '食欲不好，或者总是想吃东西',
  '不愿意与人交谈',
  '在人多的地方感到害怕',
  '反复检查门窗、作业等，怕出错',
  '脑子里总有一些不必要的想法挥之不去',
  '容易哭泣',
  '觉得心跳很快、胸口发闷',
  '对批评特别敏感',
  '觉得自己比不上别人',
  '与父母发生争吵',
  '不想上学',
  '做事总是拖延',
  '身体有不舒服，但检查又没有问题',
  '情绪起伏很大，一会儿高兴一会儿难过',
  '难以控制自己玩手机或游戏的时间',
  '觉得生活压力很大',
  '常常感到委屈',
  '害怕一个人独处',
  '觉得做什么都没有意义',
  '很难放松下来',
].map((name, i) => ({ id: 101 + i, name, questionType: null }))

/** Depression items; `questionType` 2 marks an item whose wording is positive (scored reversed). */
export const DEPRESSION_QUESTIONS: MockScaleQuestion[] = (
  [
    ['我觉得闷闷不乐，情绪低沉', 1],
    ['我觉得一天之中早晨最好', 2],
    ['我一阵阵地哭出来或想哭', 1],
    ['我晚上睡眠不好', 1],
    ['我吃得跟平常一样多', 2],
    ['我与异性接触时和以往一样感到愉快', 2],
    ['我发觉我的体重在下降', 1],
    ['我有便秘的苦恼', 1],
    ['我心跳比平时快', 1],
    ['我无缘无故地感到疲乏', 1],
    ['我的头脑跟平常一样清楚', 2],
    ['我觉得经常做的事情并没有困难', 2],
    ['我觉得不安而平静不下来', 1],
    ['我对将来抱有希望', 2],
    ['我比平常容易生气激动', 1],
    ['我觉得作出决定是容易的', 2],
    ['我觉得自己是个有用的人，有人需要我', 2],
    ['我的生活过得很有意思', 2],
    ['我认为如果我死了，别人会生活得好些', 1],
    ['平常感兴趣的事我仍然照样感兴趣', 2],
  ] as const
).map(([name, questionType], i) => ({ id: 201 + i, name, questionType }))

export interface MockReasoningQuestion {
  question: string
  img: string
  /**
   * Keyed by option letter, "A" onwards; each option carries its own score, so a total needs no
   * separate answer key.
   */
  answer: Record<string, { title: string; score: number }>
}

/**
 * The position gives the letter: code 65 + 0 is "A" for the first group and 65 + 12 is "M" for the
 * last. Reordering the groups changes what a stored letter means.
 */
const AGE_TITLES = [
  '7岁',
  '8岁',
  '9岁',
  '10-11岁',
  '12-13岁',
  '14-15岁',
  '16-19岁',
  '20-29岁',
  '30-39岁',
  '40-49岁',
  '50-59岁',
  '60-69岁',
  '70岁及以上',
]

/** The right option (1 to 6) of each picture question; the pictures are drawn to match. */
export const REASONING_KEYS = [3, 5, 1, 4, 6, 2, 2, 4, 5, 1, 6, 3]

/**
 * The age question comes first and scores 0 for each choice, so it never affects the total. The
 * picture questions follow, which shifts the numbering: key 0 becomes question 2 but shows
 * q-1.svg. Its key is 3, so option "C" (code 64 + 3) scores 5 and the other five score 0. Twelve
 * pictures make 60 the highest total.
 */
export const REASONING_QUESTIONS: MockReasoningQuestion[] = [
  {
    question: '第1题：请选择您的年龄段',
    img: '',
    answer: Object.fromEntries(
      AGE_TITLES.map((title, i) => [String.fromCharCode(65 + i), { title, score: 0 }]),
    ),
  },
  ...REASONING_KEYS.map((key, i) => ({
    question: `第${i + 2}题：观察图形的规律，选出空白处应填入的图形`,
    img: `/assets/app/static/raven/q-${i + 1}.svg`,
    answer: Object.fromEntries(
      [1, 2, 3, 4, 5, 6].map((n) => [
        String.fromCharCode(64 + n),
        { title: `图${n}`, score: n === key ? 5 : 0 },
      ]),
    ),
  })),
]
