// Date-time texts as the app server writes them ("YYYY-MM-DD HH:mm:ss", local time).

export function dateTimeText(date: Date = new Date()): string {
  const pad = (n: number) => String(n).padStart(2, '0')
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
}

/** The text of a moment `minutes` before now. */
export function minutesAgo(minutes: number): string {
  return dateTimeText(new Date(Date.now() - minutes * 60000))
}
