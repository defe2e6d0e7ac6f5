// The app's one test of a phone number.

/** A mainland mobile number: 11 digits beginning with 1 and a network digit 3 to 9. */
export const MOBILE_PATTERN = /^1[3-9]\d{9}$/

export function isMobile(phone: string): boolean {
  return MOBILE_PATTERN.test(phone)
}
