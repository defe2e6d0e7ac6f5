// Seeded schools: Hangzhou and a few neighbouring cities, ordinary high schools (5), secondary
// vocational schools (2) and technical schools (3). Every page reads a school's facts from its
// record here or from the functions below, so that the same school tells the same story everywhere.

export interface MockSchool {
  id: number
  schoolName: string
  cover: string
  schoolCode: string
  schoolNature: number
  schoolType: number
  shcoolType: number
  cityCode: string
  cityName: string
  areaName: string
  address: string
  latitude: number
  longitude: number
  scoreLine: Array<{ year: string; score: number }>
  schoolArea: number
  studentNum: number
  schoolSpecial: string
  collectTag: number
  vrs: string
  planNum: number
  signUpNum: number
  subsidy: number
  [k: string]: unknown
}

const TYPE_TEXT: Record<number, string> = { 2: '中职', 3: '技工学校', 5: '普高' }

/** One study-subsidy option: the fee paid at pre-registration and the subsidy received after. */
export interface SubsidyGear {
  advancePaymentFee: number
  subsidyFee: number
}

/** Vocational and technical schools that offer no study subsidy. */
const WITHOUT_SUBSIDY = new Set([1009, 1016])

/** A school's subsidy options, smallest first; ordinary high schools offer none. */
export function subsidyGearsOf(s: { id: number; schoolType: number }): SubsidyGear[] {
  if (s.schoolType === 5 || WITHOUT_SUBSIDY.has(s.id)) return []
  const base = s.schoolType === 3 ? 600 : 500
  return [1, 2, 3].map((k) => ({ advancePaymentFee: base * k, subsidyFee: base * k + 200 * k }))
}

/** The largest subsidy a school offers in yuan (0: none): its banner and its cards show this. */
export function topSubsidyOf(s: { id: number; schoolType: number }): number {
  return Math.max(0, ...subsidyGearsOf(s).map((g) => g.subsidyFee))
}

/** The school's latest entry line (its score lines come newest first or oldest first). */
export function latestLineOf(s: { scoreLine: Array<{ year: string; score: number }> }): number {
  let latest: { year: string; score: number } | undefined
  for (const line of s.scoreLine) if (!latest || Number(line.year) > Number(latest.year)) latest = line
  return latest?.score ?? 0
}

/** The year the school was founded. */
export function schoolYearOf(s: { id: number }): number {
  return 1952 + ((s.id * 7) % 61)
}

type Seed = [string, number, number, string, string, number, number, number, string]

// name, type, nature (0 public), city code, district, lat, lng, score, feature
const SEEDS: Seed[] = [
  ['杭州市西湖高级中学', 5, 0, '330100', '西湖区', 30.2592, 120.1201, 612, '省一级特色示范高中'],
  ['杭州市钱塘实验中学', 5, 0, '330100', '钱塘区', 30.3106, 120.3632, 586, '理科实验班'],
  ['杭州市拱墅区运河中学', 5, 0, '330100', '拱墅区', 30.3198, 120.1417, 571, '人文特色'],
  ['杭州滨江育英学校', 5, 1, '330100', '滨江区', 30.2084, 120.2107, 598, '小班化教学'],
  ['杭州市电子信息职业学校', 2, 0, '330100', '上城区', 30.2721, 120.1874, 468, '电子信息特色专业群'],
  ['杭州市旅游职业学校', 2, 0, '330100', '西湖区', 30.2433, 120.1406, 455, '酒店管理名校'],
  ['杭州市交通职业高级中学', 2, 0, '330100', '拱墅区', 30.3312, 120.1351, 441, '汽修与物流'],
  ['浙江长征职业技术学院附属中职', 2, 1, '330100', '余杭区', 30.4192, 120.2987, 430, '数控技术'],
  ['杭州技师学院', 3, 0, '330100', '萧山区', 30.1747, 120.2641, 402, '高级工班'],
  ['浙江交通技师学院', 3, 0, '330100', '余杭区', 30.3987, 120.3012, 395, '新能源汽车'],
  ['杭州萧山技师学院', 3, 0, '330100', '萧山区', 30.1643, 120.2701, 388, '智能制造'],
  ['宁波市鄞州职业高级中学', 2, 0, '330200', '鄞州区', 29.8164, 121.5471, 452, '电子商务'],
  ['宁波技师学院', 3, 0, '330200', '北仑区', 29.9035, 121.8448, 380, '模具设计'],
  ['绍兴市第一中学', 5, 0, '330600', '越城区', 30.0023, 120.5821, 620, '百年名校'],
  ['嘉兴市秀州中学', 5, 0, '330400', '南湖区', 30.7521, 120.7552, 603, '科创教育'],
  ['金华市技师学院', 3, 0, '330700', '婺城区', 29.0866, 119.6477, 376, '工业机器人'],
  ['杭州市钱江高级中学', 5, 0, '330100', '上城区', 30.2598, 120.1866, 641, '省一级重点高中'],
  ['杭州市紫金港高级中学', 5, 0, '330100', '西湖区', 30.3009, 120.0852, 633, '强基计划实验校'],
  ['杭州市之江高级中学', 5, 0, '330100', '西湖区', 30.2011, 120.1283, 624, '科技创新特色'],
  ['杭州市临平区星桥高级中学', 5, 0, '330100', '临平区', 30.4094, 120.2498, 562, '体艺特长'],
]

export const SCHOOLS: MockSchool[] = SEEDS.map(
  ([schoolName, type, nature, cityCode, areaName, lat, lng, score, feature], i) => ({
    id: 1001 + i,
    schoolName,
    cover: `/assets/app/static/schools/cover-${(i % 12) + 1}.png`,
    schoolCode: `33${String(1001 + i).padStart(6, '0')}`,
    schoolNature: nature,
    schoolType: type,
    shcoolType: type,
    cityCode,
    cityName:
      { '330100': '杭州', '330200': '宁波', '330400': '嘉兴', '330600': '绍兴', '330700': '金华' }[
        cityCode
      ] ?? '',
    areaName,
    address: `浙江省${areaName}学府路${(i + 3) * 17}号`,
    latitude: lat,
    longitude: lng,
    scoreLine: [
      { year: '2025', score },
      { year: '2024', score: score - 6 },
      { year: '2023', score: score - 11 },
    ],
    schoolArea: 60000 + i * 7300,
    studentNum: 1200 + i * 135,
    schoolSpecial: feature,
    collectTag: 0,
    vrs: i % 3 === 0 ? 'https://vr.example.com/tour/' + (1001 + i) : '',
    planNum: 300 + (i % 5) * 40,
    signUpNum: 120 + ((i * 37) % 200),
    subsidy: topSubsidyOf({ id: 1001 + i, schoolType: type }),
    chineses: {
      schoolNatureText: nature === 0 ? '公办' : '民办',
      shcoolTypeText: TYPE_TEXT[type],
      schoolTypeText: TYPE_TEXT[type],
    },
  }),
)
