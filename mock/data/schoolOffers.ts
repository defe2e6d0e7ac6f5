// What schools offer to applicants: study-subsidy options (the school's own gears) and the
// three-level major tree of the majors the school teaches, by school id.
import { subsidyGearsOf, type MockSchool } from './schools'
import { MAJORS } from './majors'
import { majorsOf as taughtMajorsOf } from './schoolDetails'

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

// Ordinary high schools offer subject combinations instead of majors.
const HIGH_SCHOOL_TREE: Tree = [
  [
    '普通高中',
    [
      ['物理方向', ['物理+化学+生物', '物理+化学+地理', '物理+政治+生物']],
      ['历史方向', ['历史+政治+地理', '历史+政治+生物']],
    ],
  ],
]

/** The majors a school teaches, by catalogue category and discipline, in the school's order. */
function treeOf(school: MockSchool): Tree {
  if (school.schoolType === 5) return HIGH_SCHOOL_TREE
  const tree: Tree = []
  for (const major of taughtMajorsOf(school)) {
    const discipline = MAJORS.find((m) => m.id === MAJORS.find((x) => x.id === major.id)?.pid)
    const category = MAJORS.find((m) => m.id === discipline?.pid)
    if (!discipline || !category) continue
    let c = tree.find(([name]) => name === category.majorName)
    if (!c) tree.push((c = [category.majorName, []]))
    let d = c[1].find(([name]) => name === discipline.majorName)
    if (!d) c[1].push((d = [discipline.majorName, []]))
    d[1].push(major.majorName)
  }
  return tree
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
  return treeOf(school).map(([category, disciplines]) => ({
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
