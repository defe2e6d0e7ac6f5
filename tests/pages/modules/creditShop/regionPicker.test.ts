import { afterEach, describe, expect, it, vi } from 'vitest'
import { openAs, type Harness } from '../../../harness'
import { fill, press } from '../../../steps'

// The region list arrives when the test lets it: first a failed fetch, then a slow one.
const arrival = await vi.hoisted(async () => (await import('../../../arrival')).heldArrival())

// `vi.mock` is lifted above the imports, so its factory can rely only on state made by
// `vi.hoisted`; an ordinary constant would not be initialised yet.
vi.mock('@vant/area-data', async (importOriginal) => {
  await arrival.gate
  if (arrival.fail) throw new Error('the region list could not be fetched')
  return importOriginal()
})

const EDITOR = '/pages/modules/creditShop/addressDetail'

let h: Harness | undefined
afterEach(() => h?.unmount())

const input = (selector: string) => h!.page().querySelector<HTMLInputElement>(selector)?.value
const region = () => input('.address-detail__region input')
const street = () => input('input[placeholder="输入详细地址"]')
/**
 * One entry per column, from left to right: province, city, area.
 */
const selected = () =>
  [...h!.page().querySelectorAll('.van-picker-column__item--selected')].map((n) => n.textContent?.trim())

async function openPicker(): Promise<void> {
  h!.page().querySelector<HTMLElement>('.address-detail__region')!.click()
  await h!.flush(300)
}

describe('address editor: the region list fetched when the picker opens', () => {
  it('a failed fetch closes the picker with a toast and keeps what was typed', async () => {
    h = await openAs('student', { path: EDITOR, query: { id: '2' } })
    await fill(h, '输入详细地址', '天童南路600号')
    await openPicker()
    // The import settles in its own time, so the toast is polled for instead of being expected
    // after a fixed flush.
    await vi.waitFor(() => expect(h!.lastToast()).toBe('地区数据加载失败，请稍后重试'), { timeout: 10000 })
    expect(h.page().querySelector<HTMLElement>('.van-popup')?.style.display).toBe('none')
    expect(region()).toBe('浙江省  宁波市  鄞州区')
    expect(street()).toBe('天童南路600号')
  })

  it('shows the loading state while the list is on its way, then opens at the address being edited', async () => {
    // Both settings must precede the tap, because opening the picker starts the fetch.
    arrival.fail = false
    arrival.hold()
    h = await openAs('student', { path: EDITOR, query: { id: '2' } })
    await openPicker()
    expect(h.page().querySelector('.van-picker__loading')).not.toBeNull()
    // Confirming before the list has arrived changes nothing.
    h.page().querySelector<HTMLElement>('.van-picker__confirm')!.click()
    await h.flush()
    expect(region()).toBe('浙江省  宁波市  鄞州区')
    arrival.release()
    await vi.waitFor(() => expect(selected()).toEqual(['浙江省', '宁波市', '鄞州区']), { timeout: 10000 })
    expect(h.page().querySelector('.van-picker__loading')).toBeNull()
    h.page().querySelector<HTMLElement>('.van-picker__confirm')!.click()
    await h.flush(300)
    await press(h, '编辑地址')
    // The confirmed region is sent as three separate fields, not as the joined text in the input.
    expect(h.sent('credit/shop/address/app/edit', 'POST')[0]?.body).toMatchObject({
      id: 2,
      province: '浙江省',
      city: '宁波市',
      area: '鄞州区',
    })
  })
})
