// Seeded topics: school topics (sections followed by schools), major topics (sections followed by
// majors), one with a video in its text and one without sections.

export interface MockTopicSection {
  introduces: string
  /** School ids of a school topic, major ids of a major topic. */
  ids: number[]
}

export interface MockTopic {
  id: number
  topicsName: string
  picPaths: string
  /**
   * An empty string when the topic has no background picture, as in topics 2 and 4.
   */
  topicsBackGround: string
  /**
   * 1 for a school topic, 2 for a major topic. It decides how the section ids are read, since the
   * numbers alone do not tell: 1009 is a school and 1100 a major.
   */
  topicsTypes: number
  sections: MockTopicSection[]
}

const pic = (n: number) => `/assets/app/static/topics/topic-${n}.png`
const bg = (n: number) => `/assets/app/static/activities/act-bg-${n}.jpg`
/**
 * Puts both texts into the HTML as they stand, so markup in them becomes part of the section.
 */
const p = (title: string, text: string) => `<h3>${title}</h3><p>${text}</p>`

/**
 * School ids follow from the position in SEEDS of schools.ts (1001 + index), so inserting a school
 * there before the end makes these sections point at other schools. Topic 4 has no sections at
 * all, so readers must cope with an empty list.
 */
export const TOPICS: MockTopic[] = [
  {
    id: 1,
    topicsName: '杭州热门技工院校盘点',
    picPaths: pic(1),
    topicsBackGround: bg(2),
    topicsTypes: 1,
    sections: [
      {
        introduces: p('高级工班院校', '这些学校开设高级工班，毕业可获得高级工证书，享受大专同等待遇。'),
        ids: [1009, 1010, 1011],
      },
      {
        introduces:
          p('校园一分钟', '先看一段实训车间的短片，再看看这些学校。') +
          '<video src="/assets/app/static/video/replay-1.webm" poster="/assets/app/static/topics/topic-1.png"></video>',
        ids: [1005, 1006, 1007],
      },
    ],
  },
  {
    id: 2,
    topicsName: '就业前景好的十大中职专业',
    picPaths: pic(2),
    topicsBackGround: '',
    topicsTypes: 2,
    sections: [
      {
        introduces: p('智能制造方向', '制造业转型升级，数控、工业机器人人才缺口大。'),
        ids: [1100, 1110],
      },
      {
        introduces: p('信息技术方向', '数字经济时代，计算机与物联网专业就业面广。'),
        ids: [1200, 1201, 1211],
      },
      {
        introduces: p('现代服务方向', '护理、幼儿保育等专业需求稳定。'),
        ids: [1500, 1800],
      },
    ],
  },
  {
    id: 3,
    topicsName: '普高与职高怎么选',
    picPaths: pic(3),
    topicsBackGround: bg(1),
    topicsTypes: 1,
    sections: [
      {
        introduces: p('省一级重点高中', '想走普通高考路线的同学，可以重点关注这些学校。'),
        ids: [1017, 1018, 1001],
      },
    ],
  },
  {
    id: 4,
    topicsName: '2025新增专业速览（整理中）',
    picPaths: pic(4),
    topicsBackGround: '',
    topicsTypes: 2,
    sections: [],
  },
]
