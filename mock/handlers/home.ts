// The home tab's server side: the student's academic information, the six recommended-school
// blocks, reverse geocoding and the city nearest to a position.
import { http } from 'msw'
import { db, onReset, type MockUser } from '../db'
import { latestLineOf, type MockSchool } from '../data/schools'
import { nearestCity, TOWNSHIP_KM } from '../data/cityCentres'
import { distanceMetres, distanceText } from '../geo'
import { fail, ok, page } from '../envelope'
import { api, currentUser, query } from '../http'
import { PROVINCES } from '../data/provinces'
import { recommendedCounts } from './academicPlanning'
import { scoreOf } from './score'

// Students seeded for the header's states: 10001 complete (current-year graduate), 10101 not yet
// complete, 10102 complete (former graduate), by their score records (`scoreOf`). Without a token
// the header asks to log in.
const STUDENTS: Array<{ user: MockUser; token: string }> = [
  {
    token: 'demo-token-student-new',
    user: {
      userId: 10101,
      phone: '13800138001',
      userType: 2,
      nickname: '陈若溪',
      realName: '陈若溪',
      username: '陈若溪',
      headPortrait: '/assets/app/static/sample/avatar.png',
      idCard: '',
      sex: 1,
      currentSchool: '杭州市景行中学',
      newUser: true,
      hxName: 'stu10101',
      hxToken: 'hx-token-10101',
    },
  },
  {
    token: 'demo-token-student-former',
    user: {
      userId: 10102,
      phone: '13800138002',
      userType: 2,
      nickname: '王浩然',
      realName: '王浩然',
      username: '王浩然',
      headPortrait: '/assets/app/static/sample/avatar.png',
      idCard: '330106200801152817',
      sex: 0,
      currentSchool: '杭州市采荷中学',
      newUser: false,
      hxName: 'stu10102',
      hxToken: 'hx-token-10102',
    },
  },
]

onReset(() => {
  for (const { user, token } of STUDENTS) {
    if (!db.users.some((u) => u.userId === user.userId)) db.users.push({ ...user })
    db.tokens.set(token, user.userId)
  }
})

/** The province's full name, as the header shows it. */
const provinceNameOf = (code: string, short: string) =>
  PROVINCES.find((p) => p.provinceCode === code)?.provinceName ?? short

/** The header of the home: the student's score record and the counts of the evaluation result. */
export function academicInformation(user: MockUser | undefined) {
  const record = user ? scoreOf(user.userId) : undefined
  const counts = record ? recommendedCounts(record.score, record.provinceCode) : undefined
  return {
    isLogin: !!user,
    isCompleted: !!record,
    academicScore: record
      ? {
          provinceName: provinceNameOf(record.provinceCode, record.provinceName),
          provinceCode: record.provinceCode,
          cityName: record.cityName,
          cityCode: record.cityCode,
          academicType: record.academicType,
          score: record.score,
        }
      : null,
    schoolStatistics: {
      ordinaryHighCount: counts?.ordinaryHighCount ?? 0,
      technicalCount: counts?.technicalCount ?? 0,
      vocationalHighCount: counts?.vocationalHighCount ?? 0,
    },
  }
}

// Vocational and technical schools that also run the five-year and the "3+2" programmes.
const FIVE_YEAR = ['杭州市电子信息职业学校', '杭州市旅游职业学校', '杭州技师学院', '宁波市鄞州职业高级中学']
const THREE_PLUS_TWO = [
  '杭州市交通职业高级中学',
  '浙江长征职业技术学院附属中职',
  '浙江交通技师学院',
  '杭州萧山技师学院',
]

const latestScore = (s: MockSchool): number => latestLineOf(s)

/** The schools of a block, in the server's order. */
function blockSchools(type: number): MockSchool[] {
  const high = db.schools.filter((s) => Number(s.schoolType) === 5)
  switch (type) {
    case 1:
      return high.filter((s) => latestScore(s) >= 600)
    case 2:
      return high.filter((s) => latestScore(s) < 600)
    case 3:
      return [...high].sort((a, b) => latestScore(a) - latestScore(b))
    case 4:
      return db.schools.filter((s) => [2, 3].includes(Number(s.schoolType)))
    case 5:
      return db.schools.filter((s) => FIVE_YEAR.includes(s.schoolName))
    case 6:
      return db.schools.filter((s) => THREE_PLUS_TWO.includes(s.schoolName))
    default:
      return []
  }
}

function recommendedRow(s: MockSchool, latitude: number, longitude: number) {
  const nature = Number(s.schoolNature)
  const metres =
    Number.isFinite(latitude) && Number.isFinite(longitude) && (latitude || longitude)
      ? distanceMetres(latitude, longitude, s.latitude, s.longitude)
      : undefined
  return {
    schoolId: s.id,
    schoolName: s.schoolName,
    schoolCover: s.cover,
    schoolCode: s.schoolCode,
    score: latestScore(s),
    schoolNature: nature,
    schoolNatureText: nature === 0 ? '公办' : '民办',
    scoreLine: s.scoreLine,
    schoolArea: s.schoolArea,
    studentNum: s.studentNum,
    schoolSpecial: s.schoolSpecial,
    distanceText: metres === undefined ? '' : distanceText(metres),
  }
}

export const handlers = [
  http.get(api('student/kq-student/academicInformation'), ({ request }) =>
    ok(academicInformation(currentUser(request)), '查询成功'),
  ),

  http.get(api('school/kq-school/home/recommend/school'), ({ request }) => {
    const q = query(request)
    const type = Number(q.get('type'))
    if (!(type >= 1 && type <= 6)) return fail(500, '推荐类型不存在')
    const cityCode = request.headers.get('cityCode') || '330100'
    const latitude = Number(request.headers.get('latitude') || NaN)
    const longitude = Number(request.headers.get('longitude') || NaN)
    // The user's city first, then the rest of the province; other provinces are not near.
    const province = cityCode.slice(0, 2)
    // Blocks 1 and 2 are the local schools: the user's city only.
    const schools = blockSchools(type).filter((s) =>
      type <= 2 ? s.cityCode === cityCode : s.cityCode.startsWith(province),
    )
    const near = [
      ...schools.filter((s) => s.cityCode === cityCode),
      ...schools.filter((s) => s.cityCode !== cityCode),
    ]
    const pageNum = Math.max(Number(q.get('pageNum')) || 1, 1)
    const pageSize = Math.max(Number(q.get('pageSize')) || 10, 1)
    const rows = near.slice((pageNum - 1) * pageSize, pageNum * pageSize)
    return page(
      rows.map((s) => recommendedRow(s, latitude, longitude)),
      near.length,
    )
  }),

  // "location" is longitude, comma, latitude.
  http.get(api('area/getAddressByLagLng'), ({ request }) => {
    const [lng, lat] = (query(request).get('location') ?? '').split(',').map(Number)
    if (!Number.isFinite(lat) || !Number.isFinite(lng) || Math.abs(lat) > 90 || Math.abs(lng) > 180)
      return fail(500, '坐标格式错误')
    const city = nearestCity(lat, lng)
    const inTown = !!city && city.km <= TOWNSHIP_KM
    return ok(
      {
        formattedAddress: inTown ? `${city.cityName}市` : '',
        addressComponent: { township: inTown ? city.cityName : '' },
        areaCodeInfo: { cityCode: inTown ? city.cityCode : '' },
      },
      '查询成功',
    )
  }),

  // The nearest city of a position, when reverse geocoding found no township.
  http.get(api('area/landmark'), ({ request }) => {
    const q = query(request)
    const latitude = Number(q.get('latitude') || NaN)
    const longitude = Number(q.get('longitude') || NaN)
    const city =
      Number.isFinite(latitude) && Number.isFinite(longitude) ? nearestCity(latitude, longitude) : undefined
    return page(city ? [{ cityName: city.cityName, cityCode: city.cityCode }] : [], city ? 1 : 0)
  }),
]
