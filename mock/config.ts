// Settings of the fake server.

/** The SMS code the fake server accepts for every phone number. */
export const DEMO_SMS_CODE = process.env.MOCK_SMS_CODE ?? '123456'

/** Accounts seeded for the demo. */
export const DEMO_ACCOUNTS = [
  { role: '学生', phone: '13800138000' },
  { role: '规划师', phone: '13900139000' },
]
