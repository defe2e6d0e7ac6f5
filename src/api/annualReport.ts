// A school's quality annual report: what this user may see of it.
import { http, type Reply } from '@/common/request'
import type { AnnualReport } from '@/types/annualReport'

export function getAnnualReport(schoolId: string): Promise<Reply<AnnualReport | null>> {
  return http.get<Reply<AnnualReport | null>>(`student/kq-student-annuals/${encodeURIComponent(schoolId)}`)
}
