// The colour and text bands of the server's admission chance: a percentage, or −1 "较低",
// −2 "极低", −3 no estimate. The school page and the comparison table draw it alike.
import { numberOf } from './reply-shape'

export const NO_ESTIMATE = -3

interface Band {
  from: number
  colour: string
}

/** Percentage bands, highest first; a value between two bands takes the band below it. */
const BANDS: Band[] = [
  { from: 99, colour: '#4cd964' },
  { from: 89, colour: '#2879ff' },
  { from: 60, colour: '#8168fe' },
  { from: 20, colour: '#feb600' },
  { from: -2, colour: '#ff3b30' },
]

/** The band colour of a chance; empty for no estimate (−3 or anything not a chance). */
export function admissionRateColour(value: unknown): string {
  const n = numberOf(value)
  if (n === undefined) return ''
  if (n === -1) return '#ffccbc'
  return BANDS.find((band) => n >= band.from)?.colour ?? ''
}

/** The pill's text: "较低", "极低", none for no estimate, else the value with "%". */
export function admissionRateText(value: unknown): string {
  const n = numberOf(value)
  if (n === undefined) return ''
  if (n === -1) return '较低'
  if (n === -2) return '极低'
  if (n < -2) return ''
  return `${n}%`
}

/** Whether the server gave an estimate that can be shown (a chance, −1 or −2). */
export function hasAdmissionEstimate(value: unknown): boolean {
  const n = numberOf(value)
  return n !== undefined && n >= -2
}

export interface AdmissionBand {
  /** The band colour; empty where the value gets none. */
  color: string
  /** "较低", "极低", the value followed by "%", or empty for no estimate. */
  text: string
}

/** Colour and text together, as the comparison table draws a cell. */
export function admissionRateBand(value: unknown): AdmissionBand {
  return { color: admissionRateColour(value), text: admissionRateText(value) }
}
