// A city of the city file and of the hot-city list.

export interface CityItem {
  /** The name shown and stored as the current city. */
  cityName: string
  /** The code the server uses in the `cityCode` header and in queries. */
  cityCode: string | number
  /** Initial of the name's pinyin, for the grouped full list. */
  firstLetter?: string
  [k: string]: unknown
}
