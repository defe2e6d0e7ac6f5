// The seeded major tree of secondary vocational and technical schools: first-level categories,
// their majors and the directions under each major, with icons, profiles and the hot majors.

export interface MockMajor {
  id: number
  /**
   * The id of the entry one level up. First-level entries have 0, which no entry uses as its id,
   * so looking up their parent finds nothing.
   */
  pid: number
  level: 1 | 2 | 3
  majorName: string
  iconPath: string
  profiles: string
  /**
   * The name of the first-level ancestor at every level; a first-level entry holds its own name
   * here.
   */
  category: string
  subject: string
  /**
   * One path, several joined by commas, or an empty string for no banner, so a reader has to split
   * it before use.
   */
  bannerPath: string
  /**
   * True only on third-level entries, since the mark is read from their names alone.
   */
  hot: boolean
}

// first level -> second level -> third level names; a "*" marks a hot third-level major.
const TREE: Array<[string, string, Array<[string, string[]]>]> = [
  ['加工制造类', '工学', [
    ['机械类', ['数控技术应用*', '机械加工技术', '模具制造技术', '机电技术应用']],
    ['自动化类', ['工业机器人技术应用*', '电气运行与控制', '智能设备运行与维护']],
  ]],
  ['信息技术类', '工学', [
    ['计算机类', ['计算机应用*', '软件与信息服务*', '网络信息安全', '数字媒体技术应用']],
    ['电子信息类', ['电子技术应用', '物联网技术应用*']],
    ['通信类', []],
  ]],
  ['财经商贸类', '管理学', [
    ['财务会计类', ['会计事务*', '财经事务']],
    ['电子商务类', ['电子商务*', '直播电商服务', '跨境电子商务']],
    ['物流类', ['物流服务与管理']],
  ]],
  ['交通运输类', '工学', [
    ['汽车类', ['汽车运用与维修*', '新能源汽车运用与维修*', '汽车车身修复']],
    ['轨道交通类', ['城市轨道交通运营服务*', '铁道运输服务']],
  ]],
  ['医药卫生类', '医学', [
    ['护理类', ['护理*', '助产']],
    ['康复与健康类', ['康复技术', '中医康复技术', '营养与保健']],
  ]],
  ['旅游服务类', '管理学', [
    ['酒店餐饮类', ['高星级饭店运营与管理', '中餐烹饪*', '西餐烹饪', '酒店服务与管理']],
    ['旅游类', ['旅游服务与管理', '导游服务']],
  ]],
  ['文化艺术类', '艺术学', [
    ['艺术设计类', ['工艺美术', '服装设计与工艺', '动漫与游戏制作*']],
    ['表演艺术类', ['音乐表演', '舞蹈表演']],
  ]],
  ['教育与体育类', '教育学', [
    ['教育类', ['幼儿保育*', '社会文化艺术']],
    ['体育类', ['运动训练', '休闲体育服务与管理']],
  ]],
] // prettier-ignore

const icon = (n: number) => `/assets/app/static/majors/icon-${(n % 12) + 1}.png`
/**
 * Wraps around after three pictures, so any index from 0 up gives an existing number: 2 gives
 * banner-3 and 3 gives banner-1 again.
 */
const banner = (n: number) => `/assets/app/static/majors/banner-${(n % 3) + 1}.png`

/**
 * Returns HTML with the names inserted as they are. `parent` keeps its ending 类 in the first
 * paragraph but loses it in the last, where 机械类 becomes 机械相关行业.
 */
function profileOf(name: string, parent: string, top: string): string {
  return (
    `<p>${name}专业隶属于${top}${parent}，面向初中毕业生招生，学制三年，可参加职教高考升入高职或职业本科。</p>` +
    `<h3>培养目标</h3><p>培养掌握${name}基础理论与核心技能，能在相关企业从事生产、服务与管理一线工作的技术技能人才。</p>` +
    `<h3>主要课程</h3><ul><li>专业基础课程</li><li>${name}核心技能实训</li><li>企业岗位实习</li></ul>` +
    `<h3>就业方向</h3><p>毕业后可在${parent.replace('类', '')}相关行业的企业、园区和服务机构就业，也可自主创业。</p>`
  )
}

function plainProfile(name: string, parent: string): string {
  return `${name}是${parent}中就业面广、升学通道畅通的专业，学生在校即可参加职业技能等级证书考核，毕业后就业与升学两不误。`
}

/**
 * Flattens the tree into one list, each parent directly before its descendants. Ids are computed
 * from positions, so moving an entry in `TREE` changes its id and those of its children.
 */
function build(): MockMajor[] {
  const out: MockMajor[] = []
  TREE.forEach(([top, subject, seconds], i) => {
    const firstId = i + 1
    out.push({
      id: firstId,
      pid: 0,
      level: 1,
      majorName: top,
      iconPath: icon(i),
      profiles: `<p>${top}涵盖${seconds.map(([s]) => s).join('、')}等方向。</p>`,
      category: top,
      subject,
      bannerPath: '',
      hot: false,
    })
    seconds.forEach(([second, thirds], j) => {
      // Category 4 with its first group gives 140. The formula leaves room for ten groups per
      // category: an eleventh in category 1 would get 120, the id of the first group in category
      // 2.
      const secondId = 100 + firstId * 10 + j
      // Added even when the group has no majors: 通信类 becomes entry 122 with no children, which
      // gives the demo an empty branch.
      out.push({
        id: secondId,
        pid: firstId,
        level: 2,
        majorName: second,
        iconPath: icon(i + j),
        profiles: `<p>${second}下设${thirds.length}个专业。</p>`,
        category: top,
        subject,
        bannerPath: banner(j),
        hot: false,
      })
      thirds.forEach((raw, k) => {
        // Only the copy loses the mark; `raw` keeps it because `hot` is read from it further down.
        const name = raw.replace('*', '')
        // 新能源汽车运用与维修 is category 4, group 0, position 1, so it gets 1401 under parent 140. A group
        // can hold ten majors before its ids run into those of the next group.
        const id = 1000 + firstId * 100 + j * 10 + k
        out.push({
          id,
          pid: secondId,
          level: 3,
          majorName: name,
          iconPath: icon(i * 3 + j + k),
          profiles: profileOf(name, second, top),
          category: top,
          subject,
          // Every other major shows a picture carousel on its details page.
          bannerPath: k % 2 === 0 ? [banner(k), banner(k + 1)].join(',') : '',
          hot: raw.endsWith('*'),
        })
      })
    })
  })
  return out
}

/**
 * Built once at load. It must stay below `TREE`, `icon` and `banner`, because constants cannot be
 * read before their own lines have run.
 */
export const MAJORS: MockMajor[] = build()

/** The short introduction lists show (the details page shows the HTML profile). */
export function plainProfileOf(major: MockMajor): string {
  // A third-level major finds its group, a second-level one its category. A first-level entry
  // finds no parent and falls back to `category`.
  const parent = MAJORS.find((m) => m.id === major.pid)
  return plainProfile(major.majorName, parent?.majorName ?? major.category)
}
