// The find-school tab's rules that do not need the page: its hand-over code, its pictures' wait
// and its city chip.

/** The code stored in `filterCondition`: 1, 2 or 3; 0 for none (absent, 0 or anything else). */
export function readHandOverCode(stored: unknown): number {
  const code = Number(stored)
  return code === 1 || code === 2 || code === 3 ? code : 0
}

/** How long the pictures off the list wait for its first answer at most (ms). */
export const PICTURES_WAIT_MS = 1500

/** The city chip: the store's city, cut to 5 characters and "...". */
export function cityLabel(city: string): string {
  const name = city || '选择位置'
  return [...name].length > 5 ? `${[...name].slice(0, 5).join('')}...` : name
}
