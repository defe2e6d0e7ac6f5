// More seeded schools outside Hangzhou's lists, so that the recommended-school list has several
// pages per category: Zhejiang's other cities and Jiangsu. Same record shape as the main seed.
import { topSubsidyOf, type MockSchool } from './schools'

/**
 * Values are read by position, in seeds() and again in MORE_SCHOOLS, so the order must match in
 * all three places. Swapping two neighbours of one type, such as lat and lng, would still compile.
 */
type Seed = [
  name: string,
  type: number,
  nature: number,
  cityCode: string,
  city: string,
  district: string,
  lat: number,
  lng: number,
  score: number,
  feature: string,
]

/**
 * Keyed by the type numbers that seeds() writes. A type without an entry here would leave both
 * type texts of its schools undefined.
 */
const TYPE_TEXT: Record<number, string> = { 2: '中职', 3: '技工学校', 5: '普高' }

/**
 * Names leave out 市, which is added where a school name or address needs it. The position of a
 * city feeds its scores and ids, so a new city goes last to leave the existing records unchanged.
 */
const CITIES: Array<[code: string, city: string, district: string, lat: number, lng: number]> = [
  ['320100', '南京', '玄武区', 32.0603, 118.7969],
  ['320500', '苏州', '姑苏区', 31.2989, 120.5853],
  ['320200', '无锡', '梁溪区', 31.4912, 120.3119],
  ['320400', '常州', '天宁区', 31.7799, 119.9741],
  ['330300', '温州', '鹿城区', 28.0006, 120.6994],
  ['330500', '湖州', '吴兴区', 30.8936, 120.0868],
  ['331000', '台州', '椒江区', 28.6564, 121.4208],
]

const VOCATIONAL = [
  '职业教育中心',
  '中等专业学校',
  '财经职业学校',
  '信息工程学校',
  '商贸职业学校',
  '卫生职业学校',
]
const TECHNICAL = ['技师学院', '高级技工学校']
const HIGH = ['第一中学', '实验中学', '外国语学校']
const FEATURES = ['省级示范专业', '校企合作订单班', '五年一贯制', '技能大赛强校', '升学班', '国际交流项目']

function seeds(): Seed[] {
  const out: Seed[] = []
  CITIES.forEach(([code, city, district, lat, lng], c) => {
    const jiangsu = code.startsWith('32')
    // The 6 in the Jiangsu score equals the length of VOCATIONAL, so the sequence runs on from one
    // city to the next, giving 540 to 603 in steps of 7. Zhejiang's scores fall between 431 and
    // 508.
    VOCATIONAL.forEach((suffix, i) => {
      // Jiangsu's vocational cut-offs are spread near a good student's score, so that their
      // list has schools in several admission bands.
      const score = jiangsu ? 540 + (((c * 6 + i) * 7) % 70) : 430 + (((c + i) * 13) % 90)
      out.push([
        `${city}市${suffix}`,
        2,
        (c + i) % 4 === 3 ? 1 : 0,
        code,
        city,
        district,
        lat + i * 0.01,
        lng + c * 0.01,
        score,
        FEATURES[(c + i) % FEATURES.length],
      ])
    })
    // Scores run from 360 to 428, below the lowest vocational one.
    TECHNICAL.forEach((suffix, i) => {
      out.push([
        `${city}${suffix}`,
        3,
        0,
        code,
        city,
        district,
        lat - i * 0.012,
        lng + 0.02,
        360 + (((c + i) * 17) % 80),
        FEATURES[(c + i + 2) % FEATURES.length],
      ])
    })
    // Scores run from 560 to 636; the third name, 外国语学校, is the private one in each city.
    HIGH.forEach((suffix, i) => {
      out.push([
        `${city}市${suffix}`,
        5,
        i === 2 ? 1 : 0,
        code,
        city,
        district,
        lat + 0.02,
        lng - i * 0.015,
        560 + (((c + i) * 19) % 90),
        FEATURES[(c + i + 4) % FEATURES.length],
      ])
    })
  })
  return out
}

/**
 * Ids follow the order of seeds(), eleven per city. The first school of 温州 has i = 44, so it gets
 * id 2045, code 33002045 and score 430 + 52 = 482, with one year's line because 44 % 5 is 4.
 */
export const MORE_SCHOOLS: MockSchool[] = seeds().map(
  ([schoolName, type, nature, cityCode, cityName, areaName, latitude, longitude, score, feature], i) => ({
    id: 2001 + i,
    schoolName,
    cover: `/assets/app/static/schools/cover-${(i % 12) + 1}.png`,
    schoolCode: `${cityCode.slice(0, 2)}${String(2001 + i).padStart(6, '0')}`,
    schoolNature: nature,
    schoolType: type,
    shcoolType: type,
    cityCode,
    cityName,
    areaName,
    address: `${cityName}市${areaName}学院路${(i + 5) * 11}号`,
    latitude,
    longitude,
    // Some schools publish one year only, so the list falls back to area and students for them.
    scoreLine:
      i % 5 === 4
        ? [{ year: '2025', score }]
        : [
            { year: '2023', score: score - 9 },
            { year: '2024', score: score - 4 },
            { year: '2025', score },
          ],
    schoolArea: 52000 + i * 4100,
    studentNum: 900 + i * 97,
    schoolSpecial: i % 7 === 6 ? '' : feature,
    collectTag: 0,
    vrs: '',
    planNum: 200 + (i % 6) * 30,
    signUpNum: 80 + ((i * 29) % 150),
    subsidy: topSubsidyOf({ id: 2001 + i, schoolType: type }),
    chineses: {
      schoolNatureText: nature === 0 ? '公办' : '民办',
      shcoolTypeText: TYPE_TEXT[type],
      schoolTypeText: TYPE_TEXT[type],
    },
  }),
)
