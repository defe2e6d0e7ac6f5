// What a test card says about its use: the free use while it lasts, else the member's access or
// the price.

/** What the use check said of one test: 'free' while its free use is left. */
export type UseState = 'free' | 'spent'

export const FREE_LABEL = '免费测评 1/1次'
export const MEMBER_LABEL = '会员免费测评'

/** The card's label; empty while the answers it needs are not there. */
export function cardLabel(
  use: UseState | undefined,
  member: boolean | undefined,
  price: number | undefined,
): string {
  if (use === 'free') return FREE_LABEL
  if (use !== 'spent') return ''
  if (member) return MEMBER_LABEL
  return member === false && price !== undefined ? `${price}学分/次` : ''
}
