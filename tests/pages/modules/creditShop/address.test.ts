/*
 * Tests the address list and the address editor of the credit shop against mocked endpoints. The
 * list tests cover pick mode, the default mark and deletion, counting list requests to prove a
 * reload. The editor tests fill the form by placeholder text and check that bad input stops before
 * any request, that a good save returns to a refreshed list, and that a failed load or save keeps
 * the user in the editor. Deletions pass through a modal, so they take effect only after
 * answerModal and a flush.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { http } from 'msw'
import { $on, answerModal } from '@/runtime'
import { server } from '~mock/server'
import { api } from '~mock/http'
import { fail, ok, paged } from '~mock/envelope'
import { openAs, type Harness } from '../../../harness'
import { fill, press } from '../../../steps'

const LIST = '/pages/modules/creditShop/addressList'
const EDITOR = '/pages/modules/creditShop/addressDetail'

let h: Harness | undefined
afterEach(() => h?.unmount())

/**
 * Looks the card up by id on each call, so it still finds the right one after the list has been
 * reloaded.
 */
const cardOf = (id: number) => h!.page().querySelector<HTMLElement>(`[data-address="${id}"]`)!
const cards = () => h!.page().querySelectorAll('.address-card')
const listRequests = () => h!.sent('credit/shop/address/app/list', 'GET')

describe('address list', () => {
  it('shows the addresses in server order, with "使用" only in pick mode', async () => {
    h = await openAs('student', { path: LIST })
    expect(cards()).toHaveLength(2)
    expect(cardOf(1).textContent).toContain('浙江省杭州市西湖区 文三路398号东方通信大厦6楼')
    expect(cardOf(1).textContent).not.toContain('使用')
    // The first harness is unmounted by hand because afterEach sees only the second.
    h.unmount()
    h = await openAs('student', { path: LIST, query: { isSelect: 'true' } })
    expect(cardOf(1).textContent).toContain('使用')
  })

  // An empty isSelect and a missing one are separate cases: the first sends the parameter with no
  // value, the second sends no query.
  it.each([[''], [undefined]])('stays out of pick mode for isSelect %j', async (isSelect) => {
    h = await openAs('student', { path: LIST, query: isSelect === undefined ? undefined : { isSelect } })
    expect(h.text()).not.toContain('使用')
  })

  it('"使用" hands the address back with useAddressInfo and goes back', async () => {
    h = await openAs('student', { path: LIST, query: { isSelect: 'true' } })
    const got: unknown[] = []
    // Subscribed before the tap, because the event is sent while the page is handling it.
    $on('useAddressInfo', (a) => got.push(a))
    await press(h, '使用', { within: cardOf(2) })
    expect(got).toEqual([expect.objectContaining({ id: 2, name: '林建国', city: '宁波市' })])
    expect(h.top()).not.toBe('pages/modules/creditShop/addressList')
  })

  it('asks for at most 99 addresses in one page', async () => {
    // 120 addresses against a page size of 99: the mock cuts the list by the query it receives, so
    // 99 cards show that one page was asked for and no second one followed.
    const many = Array.from({ length: 120 }, (_, i) => ({
      id: i + 1,
      name: `收件人${i + 1}`,
      phone: '13800138000',
      province: '浙江省',
      city: '杭州市',
      area: '西湖区',
      address: `文三路${i + 1}号`,
      isDefault: i === 0,
    }))
    server.use(
      http.get(api('credit/shop/address/app/list'), ({ request }) =>
        paged(many, new URL(request.url).searchParams),
      ),
    )
    h = await openAs('student', { path: LIST })
    const q = listRequests()[0]!.url.searchParams
    expect([q.get('pageNum'), q.get('pageSize')]).toEqual(['1', '99'])
    expect(cards()).toHaveLength(99)
  })

  it('the default mark posts the bare id and reloads, also for the default itself', async () => {
    h = await openAs('student', { path: LIST })
    await press(h, '默认', { within: cardOf(2) })
    await press(h, '默认', { within: cardOf(2) })
    // The body is the number itself, not an object with an id. The second tap hits the address
    // that is already the default and is sent all the same.
    expect(h.sent('credit/shop/address/app/default', 'POST').map((r) => r.body)).toEqual([2, 2])
    // One request from opening the list and one reload after each of the two taps.
    expect(listRequests()).toHaveLength(3)
    expect(cardOf(2).querySelector('.van-icon-checked')).not.toBeNull()
    expect(cardOf(1).querySelector('.van-icon-circle')).not.toBeNull()
  })

  it('never sends the deletion of the default address', async () => {
    h = await openAs('student', { path: LIST })
    await press(h, '删除', { within: cardOf(1) })
    // The question comes even for the default address; the refusal follows only after the user has
    // confirmed.
    expect(h.modal()).toEqual({ title: '提示', content: '是否确定删除该地址?' })
    answerModal(true)
    await h.flush()
    expect(h.lastToast()).toBe('默认地址不允许删除')
    expect(h.sent('credit/shop/address/app/delete', 'DELETE')).toHaveLength(0)
  })

  it('deletes another address by its bare id, says "删除成功" and reloads', async () => {
    h = await openAs('student', { path: LIST })
    await press(h, '删除', { within: cardOf(2) })
    answerModal(true)
    await h.flush()
    // As with the default mark, the body is the bare number.
    expect(h.sent('credit/shop/address/app/delete', 'DELETE').map((r) => r.body)).toEqual([2])
    expect(h.lastToast()).toBe('删除成功')
    // The count drops from 2 to 1 because the list is loaded again after the deletion.
    expect(cards()).toHaveLength(1)
  })

  it('a cancelled deletion sends nothing', async () => {
    h = await openAs('student', { path: LIST })
    await press(h, '删除', { within: cardOf(2) })
    answerModal(false)
    await h.flush()
    expect(h.sent('credit/shop/address/app/delete', 'DELETE')).toHaveLength(0)
    expect(cards()).toHaveLength(2)
  })
})

describe('address editor: checks', () => {
  // Complete apart from the region, which can only be chosen through the picker.
  const valid = { name: '王小川', phone: '13912345678', address: '滨江路1号' }

  // The rows also fix the order of the checks: name, phone, region, address. In the first row
  // name, phone and region are all wrong, yet only the name is reported. A phone needs 11 digits,
  // starting with 1; the rows refuse ten digits, a leading 2 and a leading 12.
  it.each([
    [{ ...valid, name: '', phone: '123' }, false, '收件人姓名不能为空'],
    [{ ...valid, name: '   ' }, true, '收件人姓名不能为空'],
    [{ ...valid, phone: '' }, true, '请输入正确的收件人手机号'],
    [{ ...valid, phone: '1391234567' }, true, '请输入正确的收件人手机号'],
    [{ ...valid, phone: '23912345678' }, true, '请输入正确的收件人手机号'],
    [{ ...valid, phone: '12912345678' }, true, '请输入正确的收件人手机号'],
    [valid, false, '收货地区不能为空'],
    [{ ...valid, address: '' }, true, '详细地址不能为空'],
  ])('%o with a region: %s shows "%s" and sends nothing', async (form, withRegion, toast) => {
    h = await openAs('student', { path: EDITOR })
    await fill(h, '输入收件人姓名', form.name)
    await fill(h, '输入收件人手机号', form.phone)
    await fill(h, '输入详细地址', form.address)
    if (withRegion) await pickRegion()
    await press(h, '新增地址')
    // Compares the full list of toasts, so a second message after the first failed check would
    // fail the test.
    expect(h.toasts()).toEqual([toast])
    expect(h.sent('credit/shop/address/app/add', 'POST')).toHaveLength(0)
  })

  // Confirms the picker without scrolling, which takes the first entry of each column: 北京市, 北京市,
  // 东城区. The waits let the popup open before the confirm button is looked up, and close before the
  // test goes on.
  async function pickRegion(): Promise<void> {
    h!.page().querySelector<HTMLElement>('.address-detail__region')!.click()
    await h!.flush(300)
    h!.page().querySelector<HTMLElement>('.van-picker__confirm')!.click()
    await h!.flush(300)
  }

  it('adds a new address: posts the form, says "新增成功", tells the list and goes back', async () => {
    h = await openAs('student', { path: LIST })
    // Limited to the bottom bar of the list; the editor's own save button has the same label.
    await press(h, '新增地址', { within: h.page().querySelector('.address-list__bar')! })
    expect(h.top()).toBe('pages/modules/creditShop/addressDetail')
    await fill(h, '输入收件人姓名', valid.name)
    await fill(h, '输入收件人手机号', valid.phone)
    await fill(h, '输入详细地址', valid.address)
    await pickRegion()
    expect(h.page().querySelector<HTMLInputElement>('.address-detail__region input')?.value).toBe(
      '北京市  北京市  东城区',
    )
    await press(h, '新增地址')
    // Exact comparison: a new address is posted without an id and is not made the default.
    expect(h.sent('credit/shop/address/app/add', 'POST')[0]?.body).toEqual({
      ...valid,
      province: '北京市',
      city: '北京市',
      area: '东城区',
      isDefault: false,
    })
    expect(h.lastToast()).toBe('新增成功')
    expect(h.top()).toBe('pages/modules/creditShop/addressList')
    // The list under the editor needs a moment to reload before it shows 2 + 1 = 3 cards.
    await h.flush()
    expect(cards()).toHaveLength(3)
  })

  it('a refused save keeps the editor and its input; a reply without data true too', async () => {
    server.use(http.post(api('credit/shop/address/app/add'), () => fail(500, '地址数量已达上限')))
    h = await openAs('student', { path: EDITOR })
    await fill(h, '输入收件人姓名', valid.name)
    await fill(h, '输入收件人手机号', valid.phone)
    await fill(h, '输入详细地址', valid.address)
    await pickRegion()
    await press(h, '新增地址')
    expect(h.lastToast()).toBe('地址数量已达上限')
    // msw tries the handler added last first, so this one replaces the failure above. The reply is
    // now a success by its status but carries false as data, and the editor must treat that as not
    // saved.
    server.use(http.post(api('credit/shop/address/app/add'), () => ok(false, '未保存')))
    await press(h, '新增地址')
    expect(h.top()).toBe('pages/modules/creditShop/addressDetail')
    expect(h.page().querySelector<HTMLInputElement>('input[placeholder="输入收件人姓名"]')?.value).toBe(
      valid.name,
    )
  })
})

describe('address editor: editing', () => {
  it('loads the record into the form and saves it to the edit path with its id', async () => {
    h = await openAs('student', { path: EDITOR, query: { id: '2' } })
    expect(h.page().querySelector<HTMLInputElement>('input[placeholder="输入收件人姓名"]')?.value).toBe(
      '林建国',
    )
    // Province, city and area are joined with two spaces into a single text field.
    expect(h.page().querySelector<HTMLInputElement>('.address-detail__region input')?.value).toBe(
      '浙江省  宁波市  鄞州区',
    )
    await fill(h, '输入详细地址', '天童南路600号')
    await press(h, '编辑地址')
    // Checks only the fields named here: the id, one field left as loaded and the one that was
    // changed.
    expect(h.sent('credit/shop/address/app/edit', 'POST')[0]?.body).toMatchObject({
      id: 2,
      name: '林建国',
      address: '天童南路600号',
    })
    expect(h.lastToast()).toBe('编辑成功')
  })

  it('a record that failed to load is not saved to the edit path without an id', async () => {
    // Only the GET for a single record fails. The POST handlers still work, so a save that slipped
    // through would be recorded.
    server.use(http.get(api('credit/shop/address/app/:id'), () => fail(500, '地址不存在')))
    h = await openAs('student', { path: EDITOR, query: { id: '2' } })
    expect(h.text()).toContain('地址信息加载失败')
    // The form is filled in completely, so none of the input checks can be the reason for the
    // refusal.
    await fill(h, '输入收件人姓名', '王小川')
    await fill(h, '输入收件人手机号', '13912345678')
    await fill(h, '输入详细地址', '滨江路1号')
    // The same steps as pickRegion, which is local to the group above.
    h.page().querySelector<HTMLElement>('.address-detail__region')!.click()
    await h.flush(300)
    h.page().querySelector<HTMLElement>('.van-picker__confirm')!.click()
    await h.flush(300)
    await press(h, '编辑地址')
    expect(h.lastToast()).toBe('地址信息加载失败，请返回后重试')
    // Neither path may be used: an edit would lack the id, and an add would create a second
    // address.
    expect(h.sent('credit/shop/address/app/edit', 'POST')).toHaveLength(0)
    expect(h.sent('credit/shop/address/app/add', 'POST')).toHaveLength(0)
    expect(h.top()).toBe('pages/modules/creditShop/addressDetail')
  })
})
