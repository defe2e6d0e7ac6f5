// The task centre's rules: the completion badge, the button's text and look, and the page each
// task leads to.
import type { CreditTask } from '@/types/credit'
import type { PageTarget } from '@/common/navigation'

const REPEATABLE = 5

/** The "已完成 N 次" badge. */
export function showsTaskBadge(task: CreditTask): boolean {
  if (!(task.completeCount > 0) || Number(task.taskFrequencyType) !== REPEATABLE) return false
  const times = Number(task.taskTimesType)
  return times === 2 || (times === 1 && !task.isComplete)
}

export type TaskButtonLook = 'green' | 'grey' | 'blue'

export function taskButton(task: CreditTask): { text: string; look: TaskButtonLook } {
  if (
    Number(task.taskFrequencyType) === REPEATABLE &&
    Number(task.taskTimesType) === 2 &&
    task.completeCount > 0
  )
    return { text: '继续完成', look: 'green' }
  if (task.isComplete) return { text: '已完成', look: 'grey' }
  return { text: '去完成', look: 'blue' }
}

/** Where each task is done; tab pages are reached by switching tabs. */
export const TASK_ROUTES: Record<string, PageTarget> = {
  '1': { path: '/pages/middleSchool/homeIndex/homeIndex', tab: true },
  '2': { path: '/pages/modules/schoolDetails/schoolComment', tab: false },
  '3': { path: '/pages/middleSchool/hotMajor/hotMajor', tab: false },
  '4': { path: '/pages/middleSchool/hotSchool/hotSchool', tab: true },
  '5': { path: '/pages/middleSchool/hotSchool/hotSchool', tab: true },
  '6': { path: '/pages/modules/schoolDetails/schoolPk', tab: false },
  '7': { path: '/pages/modules/academicPlanning/academicPlanning', tab: false },
  '8': { path: '/pages/modules/advancedCourse/courseList', tab: false },
  '9': { path: '/pages/modules/advancedCourse/courseList', tab: false },
  '10': { path: '/pages/modules/advancedCourse/videoCourse/videoCourse', tab: false },
  '11': { path: '/pages/modules/jobAssessment/jobAssessmentHome', tab: false },
}
