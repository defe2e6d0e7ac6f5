// The app update the fake server offers, and the storage a user leaves by declining it. Unit and
// browser tests store `DECLINED_UPDATE` so that no update page comes up over the page under test.
export const OFFERED_VERSION = '1.7.0'

export const DECLINED_UPDATE = { update_ignore: OFFERED_VERSION } as const
