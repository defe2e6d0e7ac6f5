// What a school's own page shows beyond the lists: pictures, figures, majors, the school's own
// majors, classes, profile and brochure, the three paid texts, and its videos. Built from the
// seeded schools by position so every type, nature and case of the page is present.
import { latestLineOf, type MockSchool } from './schools'
import { MAJORS, type MockMajor } from './majors'
import { schoolAffiliationOf, schoolLevelOf, schoolYearOf } from './schoolFacts'

/** The detail page's type code: "0" secondary vocational, "1" technical, "3" ordinary high. */
export function detailTypeOf(s: MockSchool): string {
  if (s.schoolType === 5) return '3'
  // One private vocational school is filed under code 2 (shown "普通高中", vocational layout).
  if (s.id === 1008) return '2'
  return s.schoolType === 3 ? '1' : '0'
}

// The majors of the seeded vocational and technical schools, from the major catalogue of the
// find-major tab; the schools of the other cities take theirs from it by position.
const SCHOOL_MAJORS: Record<number, string[]> = {
  1005: ['计算机应用', '软件与信息服务', '物联网技术应用', '电子技术应用', '数字媒体技术应用', '电子商务', '会计事务'],
  1006: ['酒店服务与管理', '导游服务', '旅游服务与管理', '中餐烹饪', '西餐烹饪', '高星级饭店运营与管理', '幼儿保育'],
  1007: ['汽车运用与维修', '新能源汽车运用与维修', '城市轨道交通运营服务', '物流服务与管理', '汽车车身修复', '铁道运输服务', '电子商务'],
  1008: ['数控技术应用', '机械加工技术', '模具制造技术', '机电技术应用', '工业机器人技术应用', '计算机应用', '电气运行与控制'],
  1009: ['数控技术应用', '工业机器人技术应用', '机电技术应用', '智能设备运行与维护', '模具制造技术', '汽车运用与维修', '电气运行与控制'],
  1010: ['新能源汽车运用与维修', '汽车运用与维修', '汽车车身修复', '城市轨道交通运营服务', '物流服务与管理', '机电技术应用', '计算机应用'],
  1011: ['工业机器人技术应用', '智能设备运行与维护', '数控技术应用', '电气运行与控制', '机械加工技术', '模具制造技术', '机电技术应用'],
  1012: ['电子商务', '直播电商服务', '跨境电子商务', '会计事务', '物流服务与管理', '计算机应用', '动漫与游戏制作'],
  1013: ['模具制造技术', '数控技术应用', '机械加工技术', '工业机器人技术应用', '机电技术应用', '汽车运用与维修', '电气运行与控制'],
  1016: ['工业机器人技术应用', '智能设备运行与维护', '电气运行与控制', '数控技术应用', '机电技术应用', '新能源汽车运用与维修', '汽车运用与维修'],
} // prettier-ignore

const LEAVES = MAJORS.filter((m) => m.level === 3)

/** The majors a school teaches (catalogue majors; none for an ordinary high school), its own first. */
export function majorsOf(s: MockSchool) {
  if (s.schoolType === 5) return []
  const named = SCHOOL_MAJORS[s.id]
  let chosen: MockMajor[]
  if (named) chosen = named.map((name) => LEAVES.find((m) => m.majorName === name)!)
  else {
    const n = Math.abs(s.id - 1001)
    const ids = new Set<number>()
    for (let k = 0; ids.size < 7; k++)
      ids.add(LEAVES[(n * 3 + k * 5 + Math.floor(k / LEAVES.length)) % LEAVES.length].id)
    chosen = [...ids].map((id) => LEAVES.find((m) => m.id === id)!)
  }
  return chosen.map((m) => ({ id: m.id, majorName: m.majorName, iconPath: m.iconPath }))
}

/** Schools that keep their own majors and contact. */
export const CUSTOM_MAJOR_SCHOOLS = [1006, 1009]

export function customMajorsOf(schoolId: number) {
  if (!CUSTOM_MAJOR_SCHOOLS.includes(schoolId)) return []
  const names: Array<[string, string]> = [
    ['智能网联汽车订单班', '与本地车企联合培养，三年级进入企业顶岗实习'],
    ['跨境电商直播班', '直播运营、短视频制作与跨境店铺管理'],
    ['高星级酒店管理班', '对接五星级酒店，双证书培养'],
    ['无人机应用技术班', '航拍测绘与植保作业，考取无人机驾驶员执照'],
  ]
  return names.map(([name, sortDesc], k) => ({
    id: schoolId * 10 + k + 1,
    schoolId,
    icon: `/assets/app/static/majors/icon-${((schoolId + k) % 12) + 1}.png`,
    name,
    sortDesc,
    introduction:
      k === 3
        ? ''
        : `<h3>${name}</h3><p>${sortDesc}。</p><p>培养目标：面向区域产业一线，培养具备扎实专业技能与职业素养的技术技能人才。</p><ul><li>学制三年</li><li>校内实训基地与企业双导师</li></ul>`,
  }))
}

/** Classes of a vocational or technical school; one technical school has none open. */
export function classesOf(s: MockSchool) {
  if (s.schoolType === 5) return []
  if (s.id === 1011) return [{ className: '高级工预备班', isOpen: false }]
  const n = s.id - 1001
  return [
    { className: '三年制中专班', isOpen: true },
    { className: '五年一贯制大专班', isOpen: n % 2 === 0 ? 1 : true },
    { className: '3+4中本贯通班', isOpen: n % 3 === 0 },
    { className: '高考升学班', isOpen: n % 2 === 1 ? 'true' : false },
  ]
}

const PROFILES: Record<number, string> = {
  5: '<p>学校坚持立德树人，师资力量雄厚，近三年本科上线率稳居区域前列。</p><p>学校开设多门选修与研究性学习课程，设有科技创新、人文阅读等特色社团。</p>',
  2: '<p>国家级重点中等职业学校，专业对接区域产业，与多家企业共建实训基地。</p><p>毕业生就业率超过 96%，升学通道覆盖高职与职教本科。</p>',
  3: '<p>以培养高技能人才为目标，实行工学一体化教学。</p><p>学生可同时取得毕业证书与职业技能等级证书。</p>',
}

/** The school's profile as plain text, for the cards that show it in two lines. */
export function plainProfileOf(s: MockSchool): string {
  return (PROFILES[s.schoolType] ?? '').replace(/<\/p>\s*<p>/g, '').replace(/<[^>]+>/g, '')
}

function recruitmentsOf(s: MockSchool): string {
  return `<h3>${s.schoolName}2025年招生简章</h3><p>招生对象：应届、往届初中毕业生。</p><p>招生计划：${s.planNum}人。</p><p>报名方式：可在本页“预约报名”提交意向，招生老师将电话联系。</p>`
}

/** Which of the three paid texts a school has: tuition, entry requirements, progression rate. */
export function paidTextsOf(s: MockSchool) {
  const n = s.id - 1001
  return {
    tuition: n % 5 !== 2,
    requirements: n % 4 !== 3,
    rate: n % 3 !== 1,
  }
}

export const PAID_TEXTS = {
  tuition: (s: MockSchool) =>
    `学费：${s.schoolNature === 0 ? '2200' : '6800'}元/学年\n住宿费：   1200元/学年\n教材费：按实际发生收取`,
  requirements: (s: MockSchool) =>
    `1. 具有本市学籍的应届初中毕业生\n2. 中考成绩达到${latestLineOf(s) || 400}分以上\n3. 身体健康，无色盲色弱（部分专业）`,
  rate: (s: MockSchool) =>
    `2024届毕业生升学率：${88 + ((s.id * 7) % 11)}%\n  其中升入本科：${12 + ((s.id * 3) % 20)}%`,
}

/** The school's own record fields that are the same for every caller. */
export function detailOf(s: MockSchool) {
  const n = s.id - 1001
  const type = detailTypeOf(s)
  const ordinary = type === '3'
  const covers = [0, 4, 8].map((k) => `/assets/app/static/schools/cover-${((n + k) % 12) + 1}.png`)
  const hasVideo = n % 4 !== 3
  const custom = CUSTOM_MAJOR_SCHOOLS.includes(s.id)
  return {
    id: s.id,
    schoolName: s.schoolName,
    cover: s.cover,
    albums: covers.map((picPath) => ({ picPath })),
    video: hasVideo ? [{ id: s.id * 100 + 1 }] : [],
    vrs: s.vrs,
    // Codes arrive as numbers from some schools and as texts from others.
    schoolNature: n % 2 ? String(s.schoolNature) : s.schoolNature,
    shcoolType: n % 2 ? type : Number(type),
    schoolCode: n % 6 === 5 ? '' : s.schoolCode,
    schoolYear: schoolYearOf(s),
    schoolSpecial: s.schoolSpecial,
    schoolAffiliation: schoolAffiliationOf(s),
    compositeScore: n % 5 === 4 ? 0 : Number((4.1 + (n % 9) / 10).toFixed(1)),
    schoolLabelNames: ['省重点', '就业率高', '校企合作', '升学率高', '寄宿制', '实训基地']
      .filter((_, k) => (n + k) % 2 === 0)
      .join(','),
    workAddress: s.address,
    latitude: s.latitude,
    longitude: s.longitude,
    scoreLine: ordinary && s.id !== 1004 ? s.scoreLine : [],
    issubs: !ordinary && s.subsidy ? 1 : 0,
    subsidy: { subsidyFee: s.subsidy },
    index:
      ordinary || s.id === 1012
        ? null
        : {
            areaCovered: s.schoolArea,
            studentNum: s.studentNum,
            teachingStaffNum: 120 + n * 9,
            threeRate: `${95 + (n % 5)}%`,
            fullTeachersNum: 90 + n * 7,
          },
    qualifications:
      s.id === 1013 ? null : { profiles: PROFILES[s.schoolType] ?? '', recruitments: recruitmentsOf(s) },
    majors: majorsOf(s),
    openCustomMajor: custom,
    schoolAdminAccountName: custom ? `1357100${s.id}` : '',
    wxhs: n % 3 === 0 || custom ? `brelvo_zs${s.id}` : '',
    chineses: { schoolLevelText: schoolLevelOf(s) },
  }
}

const VIDEO_TOPICS = [
  '校园航拍',
  '实训基地探访',
  '开学典礼',
  '社团风采',
  '毕业生访谈',
  '技能大赛',
  '校园开放日',
]

/** The school's videos, newest first; none for the schools without a "视频" entry. */
export function videosOf(s: MockSchool) {
  const n = s.id - 1001
  if (n % 4 === 3) return []
  return Array.from({ length: 13 }, (_, k) => ({
    id: s.id * 100 + k + 1,
    schoolId: s.id,
    schoolName: s.schoolName,
    videoTitle: `${VIDEO_TOPICS[k % VIDEO_TOPICS.length]}${k >= VIDEO_TOPICS.length ? '（下）' : ''}`,
    videoCover: k === 4 ? '' : `/assets/app/static/schools/cover-${((n + k) % 12) + 1}.png`,
    videoPath: `/assets/app/static/video/campus-${(k % 3) + 1}.webm`,
  }))
}
