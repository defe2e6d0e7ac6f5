// A seeded school as the school cards of the lists, orders, visits, activities and topics read
// it. Every figure comes from the school's own record and page, so a card never disagrees with
// the school's page.
import { distanceToText } from '../geo'
import { detailOf, majorsOf, plainProfileOf } from './schoolDetails'
import type { MockSchool } from './schools'

export function schoolCard(s: MockSchool, request?: Request, collected = false): Record<string, unknown> {
  const detail = detailOf(s)
  return {
    ...s,
    collectTag: collected ? 1 : 0,
    workAddress: s.address,
    distance: distanceToText(request, s.latitude, s.longitude),
    compositeScore: detail.compositeScore,
    referralIndex: detail.compositeScore,
    majorNames: majorsOf(s)
      .slice(0, 3)
      .map((m) => m.majorName)
      .join(' · '),
    subsidyGear: s.subsidy ? `最高补贴${s.subsidy}元` : '',
    applyQuota: s.planNum,
    appliedQuota: s.signUpNum,
    appliedQuotaViod: 0,
    schoolLabelNames: detail.schoolLabelNames.split(',').filter(Boolean).join(' | '),
    qualifications: { profiles: plainProfileOf(s) },
  }
}
