// The configuration texts of the server (`ConfigType`): agreements, about texts, switches.
import { http, type Reply } from '@/common/request'
import { ConfigType, type ConfigEntry } from '@/types/config'

export function getConfigInfo(configType: number | string): Promise<Reply<ConfigEntry | null>> {
  return http.get('student/kq-config/info', { configType })
}

/**
 * The fast-login switch (code 26): on exactly when the server sends the word "true"; an empty text,
 * a missing record or a failed request keep it on.
 */
export function fastLoginFrom(reply: Reply<ConfigEntry | null> | undefined): boolean {
  const value = reply?.code === 200 ? reply.data?.configValue : undefined
  if (typeof value !== 'string' || value === '') return true
  return value === 'true'
}

export async function getFastLoginSwitch(): Promise<boolean> {
  const reply = await getConfigInfo(ConfigType.fastLogin).catch(() => undefined)
  return fastLoginFrom(reply)
}
