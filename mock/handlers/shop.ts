// The credit shop: goods, exchange orders (the user's balance goes down), the orders' states,
// tracking, receipt and deletion. Requests that address one order send its bare id as the body.
import { http } from 'msw'
import dayjs from 'dayjs'
import { onReset } from '../db'
import { fail, ok, paged } from '../envelope'
import { api, body, currentUser, query } from '../http'
import { addressOf } from './address'
import { spendCredit } from './credit'

/**
 * Runs the shop on two in-memory lists, goods and orders, which each reset seeds again. Creating
 * an order checks the goods, count, stock and address, takes the credit, then changes the stock
 * and stores the order. The later steps find an order through orderOf, which ties it to the
 * logged-in user, and test its status before acting. Receipt moves an order from 2 to 3, and only
 * then can it be deleted.
 */
interface MockGoods {
  id: number
  title: string
  cover: string
  credit: number
  images: string
  marketPrice: number
  sales: number
  stock: number
  content: string
}

/**
 * The goods' title, cover and price and the receiver are copied in when the order is made, so the
 * order does not depend on later changes to them. credit is the total, goodsCredit times count.
 * The transport fields are absent until the goods are sent.
 */
interface MockOrder {
  id: number
  userId: number
  orderId: string
  status: number
  goodsId: number
  goodsCover: string
  goodsTitle: string
  goodsCredit: number
  count: number
  credit: number
  createTime: string
  receiveName: string
  receivePhone: string
  receiveAddress: string
  transportName?: string
  transportId?: string
}

const pic = (n: number) => `/assets/app/static/goods/goods-${n}.png`

/**
 * The lines are put in as HTML without escaping, so the tags inside the seeded texts keep working.
 */
const paragraph = (...lines: string[]) => lines.map((l) => `<p>${l}</p>`).join('')

function seedGoods(): MockGoods[] {
  // In the order of the pictures goods-1 … goods-8.
  const rows: Array<Omit<MockGoods, 'id' | 'cover' | 'images'>> = [
    {
      title: '青芽学霸笔记本套装（5本装）',
      credit: 120,
      marketPrice: 39.9,
      sales: 2318,
      stock: 500,
      content: paragraph(
        '<strong>加厚道林纸，书写顺滑不洇墨。</strong>',
        '五本一套：错题本、单词本、方格本、横线本、康奈尔笔记本，初高中衔接复习一次配齐。',
        '规格：B5，每本 60 张。',
      ),
    },
    {
      title: '速干中性笔12支装',
      credit: 50,
      marketPrice: 19.9,
      sales: 5620,
      stock: 999,
      content: paragraph('0.5mm 子弹头，黑色 8 支、蓝色 2 支、红色 2 支。', '速干墨水，左手书写也不蹭脏。'),
    },
    {
      title: '远行减负双肩书包',
      credit: 680,
      marketPrice: 159,
      sales: 432,
      stock: 60,
      content: paragraph(
        '脊柱护垫分散重量，大容量三层分区，防泼水面料。',
        '<ul><li>容量 28L</li><li>可放 15.6 英寸电脑</li><li>反光条夜行更安全</li></ul>',
      ),
    },
    {
      title: '晨读陶瓷马克杯 350ml',
      credit: 150,
      marketPrice: 35,
      sales: 865,
      stock: 200,
      content: paragraph('高温烧制陶瓷，杯身印有励志小语，早读来一杯热牛奶。'),
    },
    {
      title: '声悦无线降噪耳机',
      credit: 1200,
      marketPrice: 299,
      sales: 1001,
      stock: 30,
      content: paragraph(
        '主动降噪，听力练习更专注；单次续航 8 小时。',
        '<img src="/assets/app/static/goods/goods-5.png" alt="耳机实拍">',
      ),
    },
    {
      title: '中考英语高频词汇手册',
      credit: 90,
      marketPrice: 0,
      sales: 318,
      stock: 150,
      content: '',
    },
    {
      title: '晨曦护眼LED台灯',
      credit: 880,
      marketPrice: 199,
      sales: 1000,
      stock: 80,
      content: paragraph('国 AA 级照度，无频闪，三档色温随心调节。', '<em>夜读不刺眼，久学不疲劳。</em>'),
    },
    {
      title: '山泉Tritan运动水杯 600ml',
      credit: 260,
      marketPrice: 99.9,
      sales: 276,
      stock: 0,
      content: paragraph('弹盖吸管两用，摔不坏的 Tritan 材质，书包侧袋刚好放下。'),
    },
  ]
  // Ids and pictures follow the position, so moving a row also changes which goods the seeded
  // orders point to.
  return rows.map((row, i) => ({
    ...row,
    id: i + 1,
    cover: pic(i + 1),
    images: [pic(i + 1), '/assets/app/static/sample/photo.png'].join(','),
  }))
}

/**
 * No handler here moves an order from 1 to 2; only the seeds contain orders already sent.
 */
const STATUS_TEXT: Record<number, string> = { 1: '待发货', 2: '待收货', 3: '已完成' }

let goods: MockGoods[] = []
let orders: MockOrder[] = []
let nextOrderId = 1

/**
 * Reads goods for the titles and prices, so the goods must be seeded first.
 */
function seedOrders(): MockOrder[] {
  const receiver = {
    receiveName: '林小满',
    receivePhone: '13800138000',
    receiveAddress: '浙江省杭州市西湖区 文三路398号东方通信大厦6楼',
  }
  // Builds the number in the same form as createOrder: id 3 at 2025-07-21 19:42:08 gives JF, the
  // twelve digits 202507211942 and 0003. The total is worked out the same way, so two of goods 2
  // at 50 cost 100. Tracking is added from status 2 on.
  const make = (id: number, goodsId: number, count: number, status: number, time: string): MockOrder => {
    const g = goods[goodsId - 1]
    return {
      id,
      userId: 10001,
      orderId: `JF${time.replace(/\D/g, '').slice(0, 12)}${String(id).padStart(4, '0')}`,
      status,
      goodsId,
      goodsCover: g.cover,
      goodsTitle: g.title,
      goodsCredit: g.credit,
      count,
      credit: g.credit * count,
      createTime: time,
      ...receiver,
      ...(status >= 2 ? { transportName: '顺丰速运', transportId: `SF14029384756${id}` } : {}),
    }
  }
  // Newest first, the order that unshift keeps for new orders.
  return [
    make(3, 4, 1, 1, '2025-07-21 19:42:08'),
    make(2, 7, 1, 2, '2025-07-12 10:15:36'),
    make(1, 2, 2, 3, '2025-06-30 08:03:51'),
  ]
}

onReset(() => {
  goods = seedGoods()
  orders = seedOrders()
  // One above the highest seeded id.
  nextOrderId = 4
})

/**
 * Leaves out the user, the receiver and the tracking; the transport route sends the last two. A
 * status without a text gives an empty one.
 */
function orderRow(o: MockOrder) {
  return {
    id: o.id,
    orderId: o.orderId,
    status: o.status,
    statusText: STATUS_TEXT[o.status] ?? '',
    goodsId: o.goodsId,
    goodsCover: o.goodsCover,
    goodsTitle: o.goodsTitle,
    goodsCredit: o.goodsCredit,
    count: o.count,
    credit: o.credit,
    createTime: o.createTime,
  }
}

/**
 * Matches the owner as well as the id, so another user's order is answered as not existing. Number
 * accepts the id as text, from the path or the body.
 */
function orderOf(userId: number, id: unknown): MockOrder | undefined {
  return orders.find((o) => o.userId === userId && o.id === Number(id))
}

const NOT_LOGGED_IN = () => fail(502, '登录状态已过期')

export const handlers = [
  http.get(api('credit/shop/goods/app/list'), ({ request }) => paged(goods, query(request))),
  http.get(api('credit/shop/goods/app/:id'), ({ params }) => {
    const found = goods.find((g) => g.id === Number(params.id))
    return found ? ok(found) : fail(500, '商品不存在或已下架')
  }),
  http.post(api('credit/shop/order/app/createOrder'), async ({ request }) => {
    const user = currentUser(request)
    if (!user) return NOT_LOGGED_IN()
    const form = await body(request)
    const g = goods.find((x) => x.id === Number(form.goodsId))
    if (!g) return fail(500, '商品不存在或已下架')
    const count = Number(form.count)
    // Text that is no number becomes NaN and is refused here, as are 0 and 1.5.
    if (!Number.isInteger(count) || count < 1) return fail(500, '兑换数量不正确')
    if (count > g.stock) return fail(500, '商品库存不足')
    const address = addressOf(user.userId, form.addressId)
    if (!address) return fail(500, '请选择收货地址')
    const total = g.credit * count
    // Comes after the other checks because it takes the credit: a request refused earlier costs
    // nothing, and nothing below can refuse the order once it is paid.
    if (!spendCredit(user.userId, total, '学分商城兑换')) return fail(500, '学分不足')
    // g is the entry in goods itself, so the lists show the change. Two of goods 2 take its stock
    // from 999 to 997 and its sales from 5620 to 5622.
    g.stock -= count
    g.sales += count
    const id = nextOrderId++
    // Taken once, so the order number and createTime cannot fall in different minutes.
    const now = dayjs()
    orders.unshift({
      id,
      userId: user.userId,
      orderId: `JF${now.format('YYYYMMDDHHmm')}${String(id).padStart(4, '0')}`,
      status: 1,
      goodsId: g.id,
      goodsCover: g.cover,
      goodsTitle: g.title,
      goodsCredit: g.credit,
      count,
      credit: total,
      createTime: now.format('YYYY-MM-DD HH:mm:ss'),
      receiveName: address.name,
      receivePhone: address.phone,
      receiveAddress: `${address.province}${address.city}${address.area} ${address.address}`,
    })
    return ok(true)
  }),
  http.get(api('credit/shop/order/app/list'), ({ request }) => {
    const user = currentUser(request)
    if (!user) return NOT_LOGGED_IN()
    return paged(orders.filter((o) => o.userId === user.userId).map(orderRow), query(request))
  }),
  http.get(api('credit/shop/order/app/transport/:id'), ({ request, params }) => {
    const user = currentUser(request)
    if (!user) return NOT_LOGGED_IN()
    const o = orderOf(user.userId, params.id)
    if (!o) return fail(500, '订单不存在')
    // Orders still waiting to be sent have no tracking number and end here.
    if (!o.transportId) return fail(500, '订单暂未发货')
    return ok({
      transportName: o.transportName,
      transportId: o.transportId,
      receiveName: o.receiveName,
      receivePhone: o.receivePhone,
      receiveAddress: o.receiveAddress,
    })
  }),
  http.post(api('credit/shop/order/app/signFor'), async ({ request }) => {
    const user = currentUser(request)
    if (!user) return NOT_LOGGED_IN()
    const o = orderOf(user.userId, await body(request))
    if (!o) return fail(500, '订单不存在')
    // Also refuses a second receipt, since the first one leaves the status at 3.
    if (o.status !== 2) return fail(500, '当前订单状态不能确认收货')
    o.status = 3
    return ok(true)
  }),
  http.delete(api('credit/shop/order/app/delete'), async ({ request }) => {
    const user = currentUser(request)
    if (!user) return NOT_LOGGED_IN()
    const o = orderOf(user.userId, await body(request))
    if (!o) return fail(500, '订单不存在')
    if (o.status !== 3) return fail(500, '只能删除已完成的订单')
    // Replaces the list instead of changing it; orderOf then no longer finds the order, so its
    // tracking is gone too.
    orders = orders.filter((x) => x !== o)
    return ok(true)
  }),
]
