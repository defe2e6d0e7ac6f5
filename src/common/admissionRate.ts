// The colour and text bands of the server's admission chance: a percentage, or the codes −1 (low),
// −2 (very low) and −3 (no estimate). A value between two bands takes the band below it.

export interface AdmissionBand {
  /** The band colour; empty where the value gets none (below −2). */
  color: string
  /** "较低", "极低", the value followed by "%", or empty for −3. */
  text: string
}

export function admissionRateColor(value: number): string {
  if (value >= 99) return '#4cd964'
  if (value >= 89 && value <= 98) return '#2879ff'
  if (value >= 60 && value <= 88) return '#8168fe'
  if (value >= 20 && value <= 59) return '#feb600'
  if (value === -1) return '#ffccbc'
  if (value >= -2) return '#ff3b30'
  return ''
}

export function admissionRateText(value: number): string {
  if (value === -1) return '较低'
  if (value === -2) return '极低'
  if (value === -3) return ''
  return `${value}%`
}

export function admissionRateBand(value: number): AdmissionBand {
  return { color: admissionRateColor(value), text: admissionRateText(value) }
}
