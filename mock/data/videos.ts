// Video lectures of the fake server: experts' videos (type 1), study-planning lectures in
// categories (type 2), major-choice lectures (type 3) and school-visit videos (type 4).

export interface MockVideo {
  id: number
  type: 1 | 2 | 3 | 4
  title: string
  /**
   * Set on expert videos (type 1) only, as `categoryId` is on planning lectures (type 2) only.
   */
  teacherId?: number
  categoryId?: number
  cover: string
  description: string
  detail: string
  video: string
  duration: number
  viewCount: number
  /**
   * 1 is free and 2 is paid; `credit` holds the price of a paid video and is 0 for a free one.
   */
  free: 1 | 2
  credit: number
  rating: number
  wxCode: string
}

export interface MockVideoCategory {
  id: number
  title: string
}

export interface MockVideoComment {
  id: number
  videoId: number
  comment: string
  studentName: string
  studentAvatar: string
  provinces: string
  city: string
}

const cover = (n: number) => `/assets/app/static/schools/cover-${(n % 12) + 1}.png`
const clip = (n: number) => `/assets/app/static/video/lecture-${(n % 3) + 1}.webm`

/**
 * Fills a record with values worked out from the id, so they are the same on every start: id 1001
 * gets a duration of 300 + 37037 % 600 = 737 and a rating of 4.1. `extra` is spread last and
 * therefore overrides any of them.
 */
function video(
  id: number,
  type: MockVideo['type'],
  title: string,
  extra: Partial<MockVideo> = {},
): MockVideo {
  return {
    id,
    type,
    title,
    cover: cover(id),
    description: `${title}：老师用十分钟讲清楚关键要点，帮助同学和家长少走弯路。`,
    detail: '',
    video: clip(id),
    duration: 300 + ((id * 37) % 600),
    viewCount: 120 + ((id * 53) % 3000),
    free: 1,
    credit: 0,
    rating: 4 + (id % 10) / 10,
    wxCode: `brelvo_zl${String(id).padStart(4, '0')}`,
    ...extra,
  }
}

export const CATEGORIES: MockVideoCategory[] = [
  { id: 1, title: '中考政策解读' },
  { id: 2, title: '志愿填报技巧' },
  { id: 3, title: '普职分流怎么选' },
  { id: 4, title: '家长必修课' },
]

/**
 * Integer-like keys are iterated in ascending order, not as written, so teacher 303 gets its video
 * id before 304. Adding a title shifts the ids after it, and BOUGHT refers to 1005, the second
 * video of teacher 302.
 */
const EXPERT_TITLES: Record<number, string[]> = {
  301: ['中职专业怎么选才不后悔', '3+2五年一贯制全解析', '职教高考的升学路径'],
  302: ['读中职也能上本科', '护理专业前景分析'],
  304: ['智能制造类专业就业前景', '技能大赛对升学的帮助'],
  303: ['技工学校与中职的区别'],
  305: ['技工院校的学制与证书'],
  306: ['新高考选科指南', '普高志愿填报三原则'],
  307: ['各地普高分数线怎么看'],
}

/**
 * Shared by the four lists below and set anew before each, so the thousands digit of an id matches
 * the video's type. Each list is built at once where it stands; moving a list or a reset changes
 * the ids.
 */
let nextId = 1001
const expertVideos: MockVideo[] = Object.entries(EXPERT_TITLES).flatMap(([teacherId, titles]) =>
  titles.map((title, i) =>
    video(nextId++, 1, title, {
      teacherId: Number(teacherId),
      // Every teacher's second video is paid; the first is free.
      free: i % 2 === 1 ? 2 : 1,
      credit: i % 2 === 1 ? 20 + i * 5 : 0,
      detail:
        i === 0
          ? `<p>${title}，本期由专家结合近三年招生数据详细讲解。</p><p><strong>适合人群：</strong>初三学生及家长。</p>`
          : '',
    }),
  ),
)

const PLANNING: Record<number, string[]> = {
  1: ['2025年中考新政策要点', '中考加分政策一览', '指标生名额分配解读', '体育中考评分标准'],
  2: ['志愿填报的梯度原则', '如何用好平行志愿', '填报志愿常见误区'],
  3: ['普高还是职高：怎么判断', '中职升学的三条路'],
  4: ['如何陪孩子度过初三', '和孩子聊专业选择', '家长如何看懂招生简章'],
}

nextId = 2001
/**
 * Arguments are evaluated left to right, so `nextId` has already moved on when `duration` is
 * computed: the test for 2002 hits lecture 2001, and lecture 2002 gets 300 + 2003 * 37 % 600 =
 * 611.
 */
const planningVideos: MockVideo[] = Object.entries(PLANNING).flatMap(([categoryId, titles]) =>
  titles.map((title, i) =>
    video(nextId++, 2, title, {
      categoryId: Number(categoryId),
      free: i === 1 ? 2 : 1,
      credit: i === 1 ? 10 : 0,
      // The first lecture has no length on record.
      duration: nextId === 2002 ? 0 : 300 + ((nextId * 37) % 600),
    }),
  ),
)

/**
 * Lecture titles, unrelated to the major catalogue that schoolOffers.ts imports under the same
 * name.
 */
const MAJORS = [
  '计算机应用专业介绍',
  '护理专业介绍',
  '数控技术应用专业介绍',
  '电子商务专业介绍',
  '学前教育专业介绍',
  '汽车运用与维修专业介绍',
  '会计事务专业介绍',
  '动漫与游戏制作专业介绍',
  '工业机器人专业介绍',
  '烹饪工艺与营养专业介绍',
  '旅游服务与管理专业介绍',
  '建筑工程施工专业介绍',
]
const VISITS = [
  '走进杭州市电子信息职业学校',
  '宁波行知中等职业学校校园实拍',
  '杭州技师学院实训基地探访',
  '温州市职业中等专业学校一日体验',
  '嘉兴市第一中学校园巡礼',
  '杭州第十四中学开放日',
]

nextId = 3001
/**
 * Titles 2, 5, 8 and 11 are paid, so 3005 in BOUGHT is a paid video; reordering the titles keeps
 * that but changes which lecture was bought.
 */
const majorVideos = MAJORS.map((title, i) =>
  video(nextId++, 3, title, {
    free: i % 3 === 1 ? 2 : 1,
    credit: i % 3 === 1 ? 15 : 0,
    // The first major lecture has no rating yet.
    rating: i === 0 ? 0 : 4.5,
  }),
)
nextId = 4001
const visitVideos = VISITS.map((title, i) =>
  video(nextId++, 4, title, { free: i % 2 === 1 ? 2 : 1, credit: i % 2 === 1 ? 12 : 0 }),
)

export const VIDEOS: MockVideo[] = [...expertVideos, ...planningVideos, ...majorVideos, ...visitVideos]

/** Videos the demo student bought before. */
export const BOUGHT: Array<[userId: number, videoId: number]> = [
  [10001, 1005],
  [10001, 3005],
]

/**
 * The fourth person has no city. Only a video with at least four comments reaches that case, which
 * here is lecture 2001.
 */
const PEOPLE: Array<[string, string, string]> = [
  ['王同学', '浙江省', '杭州市'],
  ['李妈妈', '浙江省', '宁波市'],
  ['陈同学', '江苏省', '苏州市'],
  ['赵爸爸', '浙江省', ''],
  ['周同学', '安徽省', '合肥市'],
]
const SAYINGS = [
  '讲得很清楚，终于明白怎么选了。',
  '老师的建议很实用，收藏了。',
  '希望多出一些关于专业就业的视频。',
  '孩子看完对职教高考有了信心。',
  '内容很干，值得反复看。',
]

let nextComment = 1
/**
 * Ids come from a counter shared by all calls, so they stay unique across videos: 1 to 25 go to
 * lecture 2001 and the rest follow. People and sayings both repeat after five, and `videoId`
 * shifts the sayings so that videos do not all open with the same one.
 */
function commentsFor(videoId: number, count: number): MockVideoComment[] {
  return Array.from({ length: count }, (_, i) => {
    const [studentName, provinces, city] = PEOPLE[i % PEOPLE.length]
    return {
      id: nextComment++,
      videoId,
      comment: SAYINGS[(i + videoId) % SAYINGS.length],
      studentName,
      studentAvatar: '/assets/app/static/sample/avatar.png',
      provinces,
      city,
    }
  })
}

/** 25 comments under the first lecture (three pages of 10), a few under the others. */
export const COMMENTS: MockVideoComment[] = [
  ...commentsFor(2001, 25),
  ...VIDEOS.filter((v) => v.id !== 2001 && v.id % 2 === 1).flatMap((v) => commentsFor(v.id, 3)),
]
