// Seeded live streams in every state, with their replays (short WebM clips on the fake server).

export interface MockLive {
  id: number
  liveName: string
  liveIntroduce: string
  livePic: string
  /**
   * Background and border form a pair per stream: a very light tint here and a stronger shade of
   * it in `liveBackBorder`.
   */
  liveBackColor: string
  liveBackBorder: string
  /**
   * Set by hand and independent of `records`. In the seeds the streams with status 1 have no
   * replays, while those with 2 and 3 have at least one.
   */
  status: number
  livePath: string
  /**
   * Replays in the order they are listed; an empty array means there are none. `beginTime` is
   * "MM-DD HH:mm" without a year, so it suits display but cannot be sorted across years.
   */
  records: Array<{ beginTime: string; liveName: string; backPath: string }>
}

const avatar = (n: number) => `/assets/app/static/live/avatar-${n}.png`
/**
 * The stream number travels in the query string, so all rooms share one static page.
 */
const room = (n: number) => `/assets/app/static/html/live-room.html?room=${n}`
/**
 * The seeds use only clips 1 to 3, and two streams may share one: clip 2 serves both stream 1 and
 * stream 4.
 */
const clip = (n: number) => `/assets/app/static/video/replay-${n}.webm`

export const LIVES: MockLive[] = [
  {
    id: 1,
    liveName: '中考志愿填报直播答疑',
    liveIntroduce: '资深升学规划师在线解答志愿填报问题，教你用好每一个志愿。',
    livePic: avatar(1),
    liveBackColor: '#EEF4FF',
    liveBackBorder: '#B9CFFF',
    status: 2,
    livePath: room(1),
    records: [
      { beginTime: '06-20 19:30', liveName: '志愿填报规则详解（上）', backPath: clip(1) },
      { beginTime: '06-27 19:30', liveName: '志愿填报规则详解（下）', backPath: clip(2) },
    ],
  },
  {
    id: 2,
    liveName: '走进技师学院：工业机器人实训',
    liveIntroduce: '镜头带你走进实训车间，看看工业机器人专业的同学每天学什么。',
    livePic: avatar(2),
    liveBackColor: '#FFF5EC',
    liveBackBorder: '#FFD2A8',
    status: 1,
    livePath: room(2),
    records: [],
  },
  {
    id: 3,
    liveName: '职高生的升学之路',
    liveIntroduce: '优秀毕业生分享从职高到本科的升学经历。',
    livePic: avatar(3),
    liveBackColor: '#F1FBF6',
    liveBackBorder: '#A8E3C4',
    status: 3,
    livePath: room(3),
    records: [{ beginTime: '05-16 20:00', liveName: '从职高到本科：我的升学故事', backPath: clip(3) }],
  },
  {
    id: 4,
    liveName: '家长课堂：如何陪孩子选专业',
    liveIntroduce: '心理老师与家长聊聊兴趣、能力和专业选择。',
    livePic: avatar(4),
    liveBackColor: '#F7F0FF',
    liveBackBorder: '#D6BDFF',
    status: 3,
    livePath: room(4),
    records: [
      { beginTime: '04-28 19:00', liveName: '兴趣与专业：家长怎么引导', backPath: clip(2) },
      { beginTime: '05-05 19:00', liveName: '职业测评结果怎么看', backPath: clip(1) },
    ],
  },
  {
    id: 5,
    liveName: '护理专业开放课',
    liveIntroduce: '护理专业老师现场演示基础护理操作。',
    livePic: avatar(5),
    liveBackColor: '#FFF0F3',
    liveBackBorder: '#FFC0CC',
    status: 1,
    livePath: room(5),
    records: [],
  },
]
