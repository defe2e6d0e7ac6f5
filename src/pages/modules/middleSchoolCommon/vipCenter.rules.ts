// The nine member rights the membership centre lists, in their order, three to a row.
export const VIP_RIGHTS = [
  { name: '免解锁', desc: '优质视频畅学无阻', icon: 'play-circle-o' },
  { name: '免预约', desc: '专属规划师一对一指导', icon: 'manager-o' },
  { name: '不限次', desc: '学业规划不限次', icon: 'notes-o' },
  { name: '不限次', desc: '职业评测不限次', icon: 'bar-chart-o' },
  { name: '不限次', desc: '智力评测不限次', icon: 'bulb-o' },
  { name: '不限次', desc: '质量年报不限次', icon: 'description' },
  { name: '不限次', desc: '智能匹配学校不限次', icon: 'aim' },
  { name: '不限次', desc: '资料下载不限次', icon: 'down' },
  { name: '专属服务', desc: '平台专属客服', icon: 'service-o' },
] as const
