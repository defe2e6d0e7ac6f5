// Rules of the comparison picker: one row per school, the selection kept in list order.
import type { PkCandidate } from '@/types/pk'

/** The selected ids, in list order. */
export function selectedIdsOf(list: PkCandidate[]): string[] {
  return list.filter((row) => row.isSelected).map((row) => row.id)
}

/** Favourites after the starting row, each school once. */
export function withFavourites(
  list: PkCandidate[],
  favourites: Array<{ id: string; name: string }>,
): PkCandidate[] {
  const out = [...list]
  for (const f of favourites)
    if (f.id && !out.some((row) => row.id === f.id)) out.push({ id: f.id, name: f.name, isSelected: false })
  return out
}

/**
 * A searched school added to the comparison: a row already in the list is selected where it is,
 * so the list never holds one school twice; a new school is appended selected.
 */
export function addToPk(list: PkCandidate[], hit: { id: string; name: string }): PkCandidate[] {
  if (list.some((row) => row.id === hit.id))
    return list.map((row) => (row.id === hit.id ? { ...row, isSelected: true } : row))
  return [...list, { id: hit.id, name: hit.name, isSelected: true }]
}

/** A school nature of 0 (as a number or a numeric text) is public. */
export function natureLabel(schoolNature: unknown): string {
  return schoolNature !== null && schoolNature !== '' && Number(schoolNature) === 0 ? '公办' : '民办'
}
