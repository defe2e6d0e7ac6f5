// Delivery addresses of the credit shop: list, one record, the default, add, edit, delete.
// Requests that address one record send its bare id as the body; writes answer data true.
import { http } from 'msw'
import { onReset } from '../db'
import { fail, ok, paged } from '../envelope'
import { api, body, currentUser, query } from '../http'

/**
 * userId marks the owner and is used for lookups only; record strips it before an address is sent
 * to the app.
 */
export interface MockAddress {
  id: number
  userId: number
  name: string
  phone: string
  province: string
  city: string
  area: string
  address: string
  isDefault: boolean
}

/**
 * Resets and deletions assign a new array, so code here must read this variable afresh and not
 * hold on to an old array.
 */
let addresses: MockAddress[] = []
let nextId = 1

onReset(() => {
  addresses = [
    {
      id: 1,
      userId: 10001,
      name: '林小满',
      phone: '13800138000',
      province: '浙江省',
      city: '杭州市',
      area: '西湖区',
      address: '文三路398号东方通信大厦6楼',
      isDefault: true,
    },
    {
      id: 2,
      userId: 10001,
      name: '林建国',
      phone: '13757112345',
      province: '浙江省',
      city: '宁波市',
      area: '鄞州区',
      address: '天童南路588号宁波文化广场3号楼',
      isDefault: false,
    },
  ]
  // The seeded addresses take ids 1 and 2, so the next new one must be 3.
  nextId = 3
})

/** One of the user's addresses, for the shop's orders. */
export function addressOf(userId: number, id: unknown): MockAddress | undefined {
  // Owner and id must both match, so another user's address looks the same as a missing one.
  // Number accepts the string from a path as well as a number from a body; anything not numeric
  // becomes NaN and matches nothing.
  return addresses.find((a) => a.userId === userId && a.id === Number(id))
}

function record({ userId: _userId, ...rest }: MockAddress) {
  return rest
}

/**
 * The array is new but its objects are the stored ones, which makeDefault relies on to change
 * them.
 */
function mine(userId: number): MockAddress[] {
  return addresses.filter((a) => a.userId === userId)
}

const MOBILE = /^1[3-9]\d{9}$/
/**
 * Anything that is not a string becomes empty, so a phone sent as a number fails the check in
 * readForm.
 */
const text = (v: unknown) => (typeof v === 'string' ? v.trim() : '')

/** The form's fields, or the message of the first that the server refuses. */
function readForm(form: Record<string, unknown>): Omit<MockAddress, 'id' | 'userId'> | string {
  // isDefault is true only for a real boolean true; the string 'true' counts as false.
  const fields = {
    name: text(form.name),
    phone: text(form.phone),
    province: text(form.province),
    city: text(form.city),
    area: text(form.area),
    address: text(form.address),
    isDefault: form.isDefault === true,
  }
  // The order of these checks decides which message a form with several errors gets. City and area
  // may stay empty. Callers recognise a refusal by the result being a string.
  if (!fields.name) return '收件人姓名不能为空'
  if (!MOBILE.test(fields.phone)) return '请输入正确的收件人手机号'
  if (!fields.province) return '收货地区不能为空'
  if (!fields.address) return '详细地址不能为空'
  return fields
}

function makeDefault(userId: number, id: number): void {
  // Sets and clears in one pass, leaving exactly one default if the id belongs to the user. With
  // addresses 1 and 2, choosing 2 turns 1 off and 2 on; other users' addresses are untouched.
  for (const a of mine(userId)) a.isDefault = a.id === id
}

/**
 * A function rather than a shared constant, so each request gets its own failure answer.
 */
const NOT_LOGGED_IN = () => fail(502, '登录状态已过期')

export const handlers = [
  http.get(api('credit/shop/address/app/list'), ({ request }) => {
    const user = currentUser(request)
    if (!user) return NOT_LOGGED_IN()
    return paged(mine(user.userId).map(record), query(request), 99)
  }),
  http.get(api('credit/shop/address/app/default'), ({ request }) => {
    const user = currentUser(request)
    if (!user) return NOT_LOGGED_IN()
    const found = mine(user.userId).find((a) => a.isDefault)
    // Having no default is a normal state, answered with an empty object instead of a failure.
    return ok(found ? record(found) : {})
  }),
  http.post(api('credit/shop/address/app/default'), async ({ request }) => {
    const user = currentUser(request)
    if (!user) return NOT_LOGGED_IN()
    const found = addressOf(user.userId, await body(request))
    if (!found) return fail(500, '地址不存在')
    makeDefault(user.userId, found.id)
    return ok(true)
  }),
  http.post(api('credit/shop/address/app/add'), async ({ request }) => {
    const user = currentUser(request)
    if (!user) return NOT_LOGGED_IN()
    const fields = readForm(await body(request))
    if (typeof fields === 'string') return fail(500, fields)
    // The id is taken only after the form has passed, so refused forms use up no numbers.
    const created: MockAddress = { ...fields, id: nextId++, userId: user.userId }
    // The first address of a user becomes the default.
    if (mine(user.userId).length === 0) created.isDefault = true
    addresses.push(created)
    // Runs after the push because makeDefault only sees stored addresses; it also switches off the
    // previous default.
    if (created.isDefault) makeDefault(user.userId, created.id)
    return ok(true)
  }),
  http.post(api('credit/shop/address/app/edit'), async ({ request }) => {
    const user = currentUser(request)
    if (!user) return NOT_LOGGED_IN()
    const form = await body(request)
    const found = addressOf(user.userId, form.id)
    if (!found) return fail(500, '地址不存在')
    const fields = readForm(form)
    // Both refusals come before the assignment, so a rejected edit changes nothing.
    if (typeof fields === 'string') return fail(500, fields)
    // Updates the stored object in place. readForm returns neither id nor userId, so identity and
    // owner stay as they were.
    Object.assign(found, fields)
    if (found.isDefault) makeDefault(user.userId, found.id)
    return ok(true)
  }),
  http.delete(api('credit/shop/address/app/delete'), async ({ request }) => {
    const user = currentUser(request)
    if (!user) return NOT_LOGGED_IN()
    const found = addressOf(user.userId, await body(request))
    if (!found) return fail(500, '地址不存在')
    // To delete the default address, the user first has to make another one the default.
    if (found.isDefault) return fail(500, '默认地址不允许删除')
    // Comparing by identity works because addressOf returned the object from this same array.
    addresses = addresses.filter((a) => a !== found)
    return ok(true)
  }),
  http.get(api('credit/shop/address/app/:id'), ({ request, params }) => {
    // The :id pattern would also match the GET paths ending in list and default. msw takes
    // handlers in order, so this one must stay after those two.
    const user = currentUser(request)
    if (!user) return NOT_LOGGED_IN()
    const found = addressOf(user.userId, params.id)
    return found ? ok(record(found)) : fail(500, '地址不存在')
  }),
]
