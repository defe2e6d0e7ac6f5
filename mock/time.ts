// Times as the fake server writes them into its records: "YYYY-MM-DD HH:mm:ss".

const pad = (n: number) => String(n).padStart(2, '0')

export function timeText(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  )
}

/** A time of day some days ago, for seeded records. */
export function daysAgo(days: number, hour: number, minute: number, second = 12): string {
  const d = new Date()
  d.setDate(d.getDate() - days)
  d.setHours(hour, minute, second, 0)
  return timeText(d)
}
