// What schools offer to applicants: study-subsidy options (the school's own gears) and the
// three-level major tree, by school id.
import { subsidyGearsOf, type MockSchool } from './schools'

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
    ['交通运输类', [['汽车类', ['汽车运用与维修']]]],
  ],
  3: [
    [
      '加工制造类',
      [
        ['机械类', ['数控技术应用', '模具制造技术', '工业机器人技术应用']],
        ['电气类', ['机电技术应用']],
      ],
    ],
    ['交通运输类', [['汽车类', ['汽车运用与维修', '新能源汽车运用与维修']]]],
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

/** The school's subsidy options as the form lists them (the school's own gears). */
export function subsidiesOf(school: MockSchool): MockSubsidy[] {
  return subsidyGearsOf(school).map((gear, k) => ({
    id: school.id * 10 + k + 1,
    schoolId: school.id,
    advancePaymentFee: gear.advancePaymentFee.toFixed(2),
    subsidyFee: gear.subsidyFee.toFixed(2),
  }))
}

/** The subsidy chosen on an order, as the order pages show it. */
export function subsidyGearText(subsidy: MockSubsidy | undefined): string {
  return subsidy ? `补贴${Number(subsidy.subsidyFee)}元` : '无补贴'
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
