// Expert teachers of the fake server: three kinds of school they advise on (`positionType` 1
// secondary vocational, 2 technical, 3 ordinary high school), and the questions students asked.

export interface MockTeacher {
  /**
   * Joins a teacher to the `teacherId` of questions here and to the keys of EXPERT_TITLES in
   * videos.ts, so changing an id means changing it in those places too.
   */
  id: number
  positionType: 1 | 2 | 3
  name: string
  avatar: string
  graduation: string
  educationalBackground: string
  /**
   * A plain name, not a school id, so renaming a school in schools.ts does not reach this text.
   */
  inauguralSchool: string
  inauguralPosition: string
  /**
   * HTML made of paragraphs, as is `subscribeNote`; the other texts of a teacher are plain.
   */
  intro: string
  subscribeCredit: number
  subscribeNote: string
}

/**
 * One question put to one teacher. The student's name and picture are copied into the row, so it
 * can be shown without looking up an account.
 */
export interface MockQuestion {
  id: number
  teacherId: number
  studentId: number
  studentName: string
  studentAvatar: string
  question: string
  /**
   * The teacher's answer, or an empty string while the question is unanswered.
   */
  recover: string
}

const AVATAR = '/assets/app/static/sample/avatar.png'

/**
 * Shared by all the teachers below, so an edit here changes the note of each of them.
 */
const NOTE =
  '<p>1. 预约成功后，客服将在24小时内与您电话确认规划时间。</p>' +
  '<p>2. 每次一对一规划时长约60分钟，可线上视频或到店面谈。</p>' +
  '<p>3. 如老师未按约定时间履约，可随时申请退回学分。</p>'

/**
 * Grouped by `positionType`, not sorted by id: 304 stands before 303. Find a teacher by id and
 * never by position.
 */
export const TEACHERS: MockTeacher[] = [
  {
    id: 301,
    positionType: 1,
    name: '沈嘉禾',
    avatar: AVATAR,
    graduation: '浙江师范大学',
    educationalBackground: '教育学硕士',
    inauguralSchool: '杭州市电子信息职业学校',
    inauguralPosition: '招生办主任',
    intro:
      '<p>从事中考升学指导十二年，熟悉浙江省普高与职高招生政策，累计辅导学生两千余人。</p>' +
      '<p><strong>擅长：</strong>中职专业选择、3+2 五年一贯制、职教高考路径规划。</p>',
    subscribeCredit: 200,
    subscribeNote: NOTE,
  },
  {
    id: 302,
    positionType: 1,
    name: '许文澜',
    avatar: AVATAR,
    graduation: '华东师范大学',
    educationalBackground: '职业技术教育学博士',
    inauguralSchool: '宁波行知中等职业学校',
    inauguralPosition: '教务处主任',
    intro: '<p>曾任中职学校教务主任，擅长根据学生兴趣与成绩匹配专业方向和升学路径。</p>',
    subscribeCredit: 150,
    subscribeNote: NOTE,
  },
  {
    id: 304,
    positionType: 1,
    name: '陆知远',
    avatar: AVATAR,
    graduation: '浙江工业大学',
    educationalBackground: '工学学士',
    inauguralSchool: '温州市职业中等专业学校',
    inauguralPosition: '专业部部长',
    intro: '<p>深耕智能制造与数控专业十年，带领学生多次获得省技能大赛一等奖。</p>',
    subscribeCredit: 300,
    subscribeNote: NOTE,
  },
  {
    id: 303,
    positionType: 2,
    name: '顾明哲',
    avatar: AVATAR,
    graduation: '天津职业技术师范大学',
    educationalBackground: '教育学硕士',
    inauguralSchool: '杭州技师学院',
    inauguralPosition: '学生发展中心主任',
    intro: '<p>国家二级心理咨询师，关注青少年生涯探索，帮助学生和家长做出稳妥的选择。</p>',
    subscribeCredit: 180,
    subscribeNote: NOTE,
  },
  {
    id: 305,
    positionType: 2,
    name: '邵清妍',
    avatar: AVATAR,
    graduation: '江苏理工学院',
    educationalBackground: '工学硕士',
    inauguralSchool: '宁波技师学院',
    inauguralPosition: '招生就业处副处长',
    intro: '<p>熟悉技工院校中级工、高级工、预备技师各学制，擅长就业导向的专业规划。</p>',
    subscribeCredit: 120,
    subscribeNote: NOTE,
  },
  {
    id: 306,
    positionType: 3,
    name: '程以安',
    avatar: AVATAR,
    graduation: '北京师范大学',
    educationalBackground: '课程与教学论硕士',
    inauguralSchool: '杭州第十四中学',
    inauguralPosition: '高一年级组长',
    intro: '<p>高中数学特级教师，研究新高考选科十余年，擅长普高志愿填报与选科规划。</p>',
    subscribeCredit: 250,
    subscribeNote: NOTE,
  },
  {
    id: 307,
    positionType: 3,
    name: '宋知夏',
    avatar: AVATAR,
    graduation: '南京师范大学',
    educationalBackground: '教育管理硕士',
    inauguralSchool: '嘉兴市第一中学',
    inauguralPosition: '升学指导中心主任',
    intro: '<p>负责学校升学指导工作八年，熟悉各地普高分数线与自主招生政策。</p>',
    subscribeCredit: 220,
    subscribeNote: NOTE,
  },
]

/**
 * Builds one question row. The default `studentId` is computed from the `id` parameter before it,
 * so question 3 comes from student 20003, outside the ids 10001 and 10002 of the accounts seeded
 * in db.ts. A call that names a student must also pass `recover`, if only as an empty string,
 * because `studentId` comes last.
 */
const ask = (
  id: number,
  teacherId: number,
  studentName: string,
  question: string,
  recover = '',
  studentId = 20000 + id,
): MockQuestion => ({ id, teacherId, studentId, studentName, studentAvatar: AVATAR, question, recover })

/**
 * Half of the ten questions have an answer, so both states can be shown. Question 4 belongs to the
 * seeded student account 10001 and is unanswered. Teachers 305 and 307 have no questions, which
 * gives the empty list a case. Ids are written by hand and must stay unique.
 */
export const QUESTIONS: MockQuestion[] = [
  ask(
    1,
    301,
    '王同学',
    '中考成绩480分，想读计算机专业，选中职还是普高更合适？',
    '480分可以考虑优质中职的计算机应用专业，走3+2五年一贯制，既有学历又有技能。',
  ),
  ask(
    2,
    301,
    '李妈妈',
    '孩子对动漫设计感兴趣，中职有哪些学校这个专业比较强？',
    '杭州、宁波都有开设数字媒体与动漫专业的省重点中职，建议先看学校实训条件。',
  ),
  ask(3, 301, '陈同学', '职教高考和普通高考有什么区别？'),
  ask(4, 301, '林小满', '五年一贯制毕业后拿的是什么学历？', '', 10001),
  ask(
    5,
    302,
    '赵同学',
    '读中职还能考本科吗？',
    '可以，通过职教高考或专升本都能读本科，近几年录取比例一直在提高。',
  ),
  ask(6, 302, '周同学', '护理专业男生读的多吗？'),
  ask(
    7,
    303,
    '孙爸爸',
    '技工学校和中职学校有什么不同？',
    '技工学校由人社部门管理，更偏重技能等级证书；中职由教育部门管理，升学通道更多。',
  ),
  ask(
    8,
    306,
    '吴同学',
    '新高考选科物理化学生物怎么样？',
    '物化生组合专业覆盖面最广，适合理科基础扎实的同学。',
  ),
  ask(9, 304, '郑同学', '数控专业将来就业怎么样？'),
  ask(10, 304, '冯同学', '工业机器人专业需要数学很好吗？'),
]
