// The school comparison: the name search of the picker and the server's comparison table.
import { http, type Reply } from '@/common/request'
import type { SchoolPkResult, SchoolSearchHit } from '@/types/pk'

/** Schools by name; the keyword is sent as typed. */
export function searchSchools(name: string): Promise<Reply<SchoolSearchHit[] | null>> {
  return http.get<Reply<SchoolSearchHit[] | null>>('/student/kq-school/simple/search', { name })
}

/** The comparison of the schools whose ids are joined by ",". */
export function getPkResult(schoolIds: string): Promise<Reply<SchoolPkResult | null>> {
  return http.get<Reply<SchoolPkResult | null>>('student/kq-school-index/pk', { schoolIds })
}
