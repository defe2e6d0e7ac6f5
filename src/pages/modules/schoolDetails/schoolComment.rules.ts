// Rules of the school comment wall: author names, the age of a comment, its picture list.

/** The shown name of an author field: "匿名用户" when empty, "管理员" for "admin". */
export function getUserName(name: unknown): string {
  if (typeof name !== 'string' || name === '') return '匿名用户'
  return name === 'admin' ? '管理员' : name
}

/** The badge of an author without a picture: the first character of the creator's shown name. */
export function badgeOf(createBy: unknown): string {
  return Array.from(getUserName(createBy))[0] ?? ''
}

const MINUTE = 60000
const HOUR = 3600000
const DAY = 86400000

/** A server date-time text read as local time; undefined when it cannot be read. */
export function readLocalTime(text: string): number | undefined {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?$/.exec(text.trim())
  if (m) {
    const [y, mo, d, h, mi, s] = m.slice(1).map((v) => Number(v ?? 0))
    const date = new Date(y, mo - 1, d, h, mi, s)
    return date.getMonth() === mo - 1 ? date.getTime() : undefined
  }
  const parsed = Date.parse(text)
  return Number.isNaN(parsed) ? undefined : parsed
}

/** "刚刚", minutes, hours or days ago, else the date; an unreadable value as it stands. */
export function formatTime(commentTime: unknown, now = Date.now()): string {
  if (commentTime === undefined || commentTime === null || commentTime === '') return ''
  const text = String(commentTime)
  const at = readLocalTime(text)
  if (at === undefined) return text
  const age = now - at
  const minutes = Math.floor(age / MINUTE)
  const hours = Math.floor(age / HOUR)
  const days = Math.floor(age / DAY)
  if (minutes < 1) return '刚刚'
  if (minutes < 60) return `${minutes}分钟前`
  if (hours < 24) return `${hours}小时前`
  if (days < 7) return `${days}天前`
  return new Date(at).toLocaleDateString()
}

/** The pictures of a comment: a list as it is, a text split at "," without blank pieces. */
export function getPicPathsArray(picPaths: unknown): string[] {
  if (Array.isArray(picPaths)) return picPaths.filter((p): p is string => typeof p === 'string' && p !== '')
  if (typeof picPaths !== 'string' || picPaths === '') return []
  return picPaths.split(',').filter((piece) => piece.trim() !== '')
}
