/*
 * Checks the mobile number pattern, then that both forms apply it.
 */
import { describe, expect, it } from 'vitest'
import { isMobile } from '@/utils/phone'
import { checkAddressForm } from '@/utils/address'
import { submitProblem } from '@/utils/subsidyForm'

describe('the phone pattern', () => {
  it.each([
    ['13800138000', true],
    ['19912345678', true],
    ['12345678901', false],
    ['1380013800', false],
    ['138001380001', false],
    ['1380013800a', false],
    [' 13800138000', false],
    ['', false],
  ])('%j is a mobile number: %s', (phone, expected) => {
    expect(isMobile(phone)).toBe(expected)
  })

  // All other fields are filled in, so the phone is what each message is about.
  it('is the one the address form and the subsidy form check', () => {
    const address = {
      name: '张三',
      phone: '12345678901',
      province: '浙江省',
      city: '杭州市',
      area: '西湖区',
      address: '文一路 1 号',
      isDefault: false,
    }
    expect(checkAddressForm(address)).toBe('请输入正确的收件人手机号')
    // The pattern itself refuses a leading space, so the address form must trim before checking.
    // It answers undefined when nothing is wrong, while submitProblem answers an empty text.
    expect(checkAddressForm({ ...address, phone: ' 13800138000 ' })).toBeUndefined()
    const subsidy = {
      args: { applyType: 0, activitiesId: '' },
      majorId: '3',
      subsidyId: '1',
      name: '张三',
      phone: '12345678901',
      idCard: '11010519491231002X',
    }
    expect(submitProblem(subsidy)).toBe('请输入正确的手机号')
    expect(submitProblem({ ...subsidy, phone: '13800138000' })).toBe('')
  })
})
