// The city picker's full list grouped by initial, and its name search.
import type { CityItem } from '@/types/city'

export interface CityGroup {
  letter: string
  cities: CityItem[]
}

const OTHER = '#'

function initialOf(city: CityItem): string {
  const letter = String(city.firstLetter ?? '')
    .trim()
    .charAt(0)
    .toUpperCase()
  return /^[A-Z]$/.test(letter) ? letter : OTHER
}

/** Groups in A–Z order, cities without a usable initial last under "#"; order within a group kept. */
export function groupCities(cities: CityItem[]): CityGroup[] {
  const groups = new Map<string, CityItem[]>()
  for (const city of cities) {
    if (!city?.cityName) continue
    const letter = initialOf(city)
    groups.set(letter, [...(groups.get(letter) ?? []), city])
  }
  return [...groups.entries()]
    .sort(([a], [b]) => (a === OTHER ? 1 : b === OTHER ? -1 : a.localeCompare(b)))
    .map(([letter, list]) => ({ letter, cities: list }))
}

/** Cities whose name contains the keyword, or whose initial is the one-letter keyword. */
export function searchCities(cities: CityItem[], keyword: string): CityItem[] {
  const word = keyword.trim()
  if (!word) return []
  const letter = /^[a-z]$/i.test(word) ? word.toUpperCase() : ''
  return cities.filter(
    (c) => c?.cityName && (c.cityName.includes(word) || (letter !== '' && initialOf(c) === letter)),
  )
}
