// The school card's numbers and badge choice, from the members as the server writes them
// (numbers or numeric texts, possibly missing).
import type { SchoolSummary } from '@/types/school'

/** A count as a number; a missing or non-numeric value counts as 0. */
export function toCount(value: unknown): number {
  const n = Number(value ?? 0)
  return Number.isFinite(n) ? n : 0
}

/** Applicants so far: the two applied counts added as numbers. */
export function appliedCount(school: SchoolSummary): number {
  return toCount(school.appliedQuota) + toCount(school.appliedQuotaViod)
}

/** Places left; never below 0, even when more have applied than there are places. */
export function remainingPlaces(school: SchoolSummary): number {
  return Math.max(0, toCount(school.applyQuota) - toCount(school.appliedQuota))
}

/** 0 or "0" is a public school; any other value, an empty one too, a private one. */
export function isPublicSchool(nature: unknown): boolean {
  return nature === 0 || nature === '0'
}
