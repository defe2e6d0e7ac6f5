// The account role: 2 student, 3 planner. The stored value may be a number or a text, so readers
// compare by value.
import { getStorageSync } from '@/runtime'

/** True for a planner: the given role, or the stored `userType` when none is given. */
export function isPlannerRole(role: unknown = getStorageSync('userType')): boolean {
  return String(role) === '3'
}
