// Seeded comments of the school comment wall, by school id: texts, ratings, pictures and videos.
import { SCHOOLS } from './schools'

export interface MockSchoolComment {
  id: number
  schoolId: number | null
  studentId: number | null
  avatar: string
  createBy: string
  userN: string
  /** Minutes before now. */
  minutesAgo: number
  rate: number
  content: string
  /**
   * Paths joined with commas; an empty string means no pictures.
   */
  picPaths: string
  videoPaths: string
}

/**
 * Account, display name and avatar, in the order the loop unpacks them. The fourth author is blank
 * throughout, which gives comments without a name or picture.
 */
const AUTHORS: Array<[string, string, string]> = [
  ['13811112222', '陈同学家长', '/assets/app/static/sample/avatar.png'],
  ['13833334444', '王一诺', ''],
  ['admin', 'admin', ''],
  ['', '', ''],
  ['13855556666', '刘妈妈', '/assets/app/static/sample/avatar.png'],
  ['13877778888', '赵子墨', ''],
]

const TEXTS = [
  '校园环境很好，绿化多，宿舍是六人间带独立卫生间。\n老师都很负责，晚自习有老师答疑。',
  '开放日去看了，实训室设备挺新的，专业老师讲得很清楚。',
  '学校已更新今年的招生简章，欢迎家长带孩子来校参观咨询。',
  '食堂饭菜一般，价格还可以，希望能多几个窗口。',
  '孩子在这里读了一年，进步很大，班主任经常和家长沟通。',
  '交通方便，地铁站出来步行十分钟就到，周边也比较安静。',
  '社团活动丰富，孩子参加了机器人社，还拿了市里的奖。',
]

/**
 * Wraps after twelve: 11 gives cover-12 and 12 gives cover-1.
 */
const cover = (n: number) => `/assets/app/static/schools/cover-${(n % 12) + 1}.png`

export const SAMPLE_VIDEO = '/assets/app/static/sample/campus.webm'

/** Comments of each seeded school, newest first; the wall without a school lists them all. */
export function seedSchoolComments(): MockSchoolComment[] {
  // A new array on each call, with ids starting again at 1.
  const rows: MockSchoolComment[] = []
  let id = 1
  SCHOOLS.forEach((school, s) => {
    // Six, eight, ten or twelve comments, repeating every four schools.
    const count = 6 + (s % 4) * 2
    for (let k = 0; k < count; k++) {
      const [createBy, userN, avatar] = AUTHORS[(s + k) % AUTHORS.length]
      const pictures =
        (s + k) % 3 === 0 ? [cover(s + k), cover(s + k + 3), cover(s + k + 5)].slice(0, 1 + (k % 3)) : []
      // Pictures and the top rating both depend on (s + k) % 3 being 0, so a comment with pictures
      // has rate 5. For s = 1 and k = 2 there are three: cover-4, cover-7 and cover-9.
      rows.push({
        id: id++,
        schoolId: school.id,
        studentId: null,
        avatar,
        createBy,
        userN,
        minutesAgo: [0, 12, 75, 300, 1500, 4400, 9000, 20000][k % 8] + s * 3 + k * 11,
        rate: 5 - ((s + k) % 3),
        content: TEXTS[(s + k) % TEXTS.length],
        picPaths: pictures.join(','),
        videoPaths: (s + k) % 5 === 1 ? SAMPLE_VIDEO : '',
      })
    }
  })
  return rows
}
