// What schools offer to applicants: study-subsidy options, the three-level major tree and the
// activities open for sign-up, by school id.
import { SCHOOLS, type MockSchool } from './schools'

export interface MockSubsidy {
  id: number
  schoolId: number
  advancePaymentFee: string
  subsidyFee: string
}

export interface MockMajorNode {
  id: number
  majorName: string
  children?: MockMajorNode[]
}

export interface MockActivity {
  id: number
  schoolId: number
  activitiesName: string
  picPaths: string
  /** 2: open for sign-up. */
  status: number
}

type Tree = Array<[string, Array<[string, string[]]>]>

const TREES: Record<number, Tree> = {
  2: [
    [
      '信息技术类',
      [
        ['计算机类', ['计算机应用', '软件与信息服务', '网络信息安全']],
        ['电子信息类', ['电子技术应用', '物联网技术应用']],
      ],
    ],
    [
      '财经商贸类',
      [
        ['电子商务类', ['电子商务', '跨境电子商务']],
        ['财务会计类', ['会计事务', '统计事务']],
      ],
    ],
    ['旅游服务类', [['旅游类', ['酒店服务与管理', '导游服务']]]],
  ],
  3: [
    [
      '加工制造类',
      [
        ['机械类', ['数控加工', '模具制造', '工业机器人应用与维护']],
        ['电气类', ['电气自动化设备安装与维修']],
      ],
    ],
    ['交通运输类', [['汽车类', ['汽车维修', '新能源汽车检测与维修']]]],
  ],
  5: [
    [
      '普通高中',
      [
        ['物理方向', ['物理+化学+生物', '物理+化学+地理', '物理+政治+生物']],
        ['历史方向', ['历史+政治+地理', '历史+政治+生物']],
      ],
    ],
  ],
}

/** Schools that offer no subsidy. */
const WITHOUT_SUBSIDY = new Set([1004, 1009, 1016])

export function subsidiesOf(school: MockSchool): MockSubsidy[] {
  if (WITHOUT_SUBSIDY.has(school.id)) return []
  const base = school.schoolType === 5 ? 300 : school.schoolType === 3 ? 600 : 500
  return [1, 2, 3].map((k) => ({
    id: school.id * 10 + k,
    schoolId: school.id,
    advancePaymentFee: `${base * k}.00`,
    subsidyFee: `${base * k + 200 * k}.00`,
  }))
}

export function majorTreeOf(school: MockSchool): MockMajorNode[] {
  let id = school.id * 1000
  return (TREES[school.schoolType] ?? TREES[2]).map(([category, disciplines]) => ({
    id: ++id,
    majorName: category,
    children: disciplines.map(([discipline, majors]) => ({
      id: ++id,
      majorName: discipline,
      children: majors.map((majorName) => ({ id: ++id, majorName })),
    })),
  }))
}

/** The majors (third level) of a school by id, with their full labels. */
export function majorsOf(school: MockSchool): Map<number, string> {
  const out = new Map<number, string>()
  for (const c of majorTreeOf(school))
    for (const d of c.children ?? []) for (const m of d.children ?? []) out.set(m.id, m.majorName)
  return out
}

export function seedActivities(): MockActivity[] {
  const rows: MockActivity[] = []
  SCHOOLS.forEach((school, s) => {
    if (s % 2 === 1) return
    rows.push({
      id: 700 + s * 2,
      schoolId: school.id,
      activitiesName: `${school.schoolName}校园开放日`,
      picPaths: `/assets/app/static/banners/banner-${(s % 3) + 1}.png`,
      status: 2,
    })
    rows.push({
      id: 701 + s * 2,
      schoolId: school.id,
      activitiesName: `${school.schoolName}专业体验课`,
      picPaths: `/assets/app/static/banners/banner-${((s + 1) % 3) + 1}.png`,
      status: s % 4 === 0 ? 2 : 3,
    })
  })
  return rows
}
