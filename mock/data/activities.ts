// Seeded activities in all three states, each with the schools that take part.

export interface MockActivity {
  id: number
  activitiesName: string
  activitiesProflies: string
  /**
   * A calendar day as "YYYY-MM-DD" without a time. A one-day activity repeats the same day in
   * `endTime`, as the lecture with id 3 does with 2025-08-02.
   */
  beginTime: string
  endTime: string
  picPaths: string
  /**
   * Stored as a fixed value and not worked out from the dates, so changing `beginTime` or
   * `endTime` does not move an activity to another state. The seeds use 3 where the texts say the
   * activity is over, 1 where nobody has joined yet, and 2 for the rest.
   */
  status: number
  participates: number
  /**
   * The upper bound for `participates`. Activity 2 has 60 of 60, which gives the demo a full
   * activity, while activity 1 has 326 of 500.
   */
  nums: number
  /**
   * May be an empty string, as in activities 2 and 4, so a reader has to cope with an activity
   * that has no background.
   */
  activitiesBackGround: string
  detailsIntroduce: string
  detailsTwoIntroduct: string
  /**
   * A school may take part in several activities: 1005 is listed in activities 1, 3 and 6.
   */
  schoolIds: number[]
}

const pic = (n: number) => `/assets/app/static/activities/act-${n}.png`
const bg = (n: number) => `/assets/app/static/activities/act-bg-${n}.jpg`

/**
 * Both arguments go into the HTML unescaped, so a `<` in them would be read as markup. `place` is
 * followed by a full stop in the template and must not bring its own.
 */
const intro = (title: string, place: string) =>
  `<h3>活动介绍</h3><p>${title}面向初三学生及家长开放，${place}。现场可参观实训车间、体验专业课程、与在校师生面对面交流。</p>` +
  `<p><strong>活动时间：</strong>以各校通知为准，报名后将有老师电话联系确认。</p>`

const rules =
  '<h3>报名须知</h3><ol><li>每位同学限报一所学校；</li><li>请如实填写意向专业，方便学校安排体验课程；</li><li>活动免费，交通自理。</li></ol>'

export const ACTIVITIES: MockActivity[] = [
  {
    id: 1,
    activitiesName: '2025暑期职校开放日',
    activitiesProflies: '走进杭州多所优质中职、技工院校，体验专业实训，现场了解招生政策。',
    beginTime: '2025-07-05',
    endTime: '2025-07-20',
    picPaths: pic(1),
    status: 2,
    participates: 326,
    nums: 500,
    activitiesBackGround: bg(1),
    detailsIntroduce: intro('暑期职校开放日', '共有六所合作院校参与'),
    detailsTwoIntroduct: rules,
    schoolIds: [1005, 1006, 1007, 1009, 1010, 1011],
  },
  {
    id: 2,
    activitiesName: '新能源汽车专业体验营',
    activitiesProflies: '两天一夜沉浸式体验新能源汽车拆装与检测，专业老师全程指导。',
    beginTime: '2025-07-12',
    endTime: '2025-07-13',
    picPaths: pic(2),
    status: 2,
    participates: 60,
    nums: 60,
    activitiesBackGround: '',
    detailsIntroduce: intro('新能源汽车专业体验营', '名额已满的学校可关注下一期'),
    detailsTwoIntroduct: '',
    schoolIds: [1007, 1010],
  },
  {
    id: 3,
    activitiesName: '中考志愿填报公益讲座',
    activitiesProflies: '资深升学规划师解读今年志愿填报规则，现场答疑。',
    beginTime: '2025-08-02',
    endTime: '2025-08-02',
    picPaths: pic(3),
    status: 1,
    participates: 0,
    nums: 300,
    activitiesBackGround: bg(2),
    detailsIntroduce: intro('志愿填报公益讲座', '讲座在各校报告厅同步举行'),
    detailsTwoIntroduct: rules,
    schoolIds: [1005, 1009],
  },
  {
    id: 4,
    activitiesName: '技能节·少年工匠挑战赛',
    activitiesProflies: '数控、电工、烹饪三大项目，初中生组队挑战，优胜者获得技能体验证书。',
    beginTime: '2025-05-10',
    endTime: '2025-05-18',
    picPaths: pic(4),
    status: 3,
    participates: 180,
    nums: 200,
    activitiesBackGround: '',
    detailsIntroduce: intro('少年工匠挑战赛', '比赛已圆满结束'),
    detailsTwoIntroduct: '',
    schoolIds: [1009, 1011, 1013],
  },
  {
    id: 5,
    activitiesName: '护理专业职业体验日',
    activitiesProflies: '走进医院实训中心，体验基础护理操作，了解护理专业升学就业。',
    beginTime: '2025-07-26',
    endTime: '2025-07-27',
    picPaths: pic(5),
    status: 2,
    participates: 88,
    nums: 120,
    activitiesBackGround: bg(1),
    detailsIntroduce: intro('护理专业职业体验日', '由合作院校护理专业老师带队'),
    detailsTwoIntroduct: rules,
    schoolIds: [1008, 1012],
  },
  {
    id: 6,
    activitiesName: '春季校园开放周',
    activitiesProflies: '春季开放周回顾：十余所学校开放参观，千余名家长学生参与。',
    beginTime: '2025-03-15',
    endTime: '2025-03-22',
    picPaths: pic(6),
    status: 3,
    participates: 1260,
    nums: 1500,
    activitiesBackGround: bg(2),
    detailsIntroduce: intro('春季校园开放周', '活动已结束，感谢参与'),
    detailsTwoIntroduct: '',
    schoolIds: [1001, 1005, 1006],
  },
]
