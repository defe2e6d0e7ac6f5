// The four bands of the depression score, with their colours, labels, texts and pictures.

export interface DepressionBand {
  /**
   * Names the band independently of its wording, one key per entry of BANDS.
   */
  key: 'none' | 'mild' | 'moderate' | 'severe'
  level: string
  /**
   * Display text only; the limits that decide the band are the comparisons in depressionBand.
   */
  range: string
  color: string
  text: string
  picture: string
}

/**
 * Order matters: depressionBand picks entries by index, so they must stay from the lowest scores
 * to the highest.
 */
const BANDS: readonly DepressionBand[] = [
  {
    key: 'none',
    level: '没有抑郁',
    range: '53以下',
    color: '#FFB6C1',
    text: '恭喜您，您没有抑郁症状。如果分数接近53分，可能存在轻微的抑郁情绪，不必担心：放松心情，做些让自己开心的事，运动或旅行都是不错的选择。',
    picture: 'assessment_center/depressed-none.svg',
  },
  {
    key: 'mild',
    level: '轻度抑郁',
    range: '53~62',
    color: '#FFD700',
    text: '您有轻度的抑郁，不必过于担心：及时调整状态，多运动、多出去走走。轻度抑郁通常持续时间不长，和朋友、家人聊一聊就能缓解，一般不需要药物治疗。',
    picture: 'assessment_center/depressed-mild.svg',
  },
  {
    key: 'moderate',
    level: '中度抑郁',
    range: '63~72',
    color: '#FFA500',
    text: '您有中度的抑郁，需要及时调整心态或向他人寻求帮助。如果这种状态持续时间较长（两周以上），自己无法调节，并且已经影响到学习和生活，就需要在医生指导下进行药物治疗。',
    picture: 'assessment_center/depressed-moderate.svg',
  },
  {
    key: 'severe',
    level: '重度抑郁',
    range: '72以上',
    color: '#8B0000',
    text: '您的抑郁已经影响到日常生活，请立即前往精神科或找专业的心理咨询师。情绪低落可能陷入恶性循环，常伴有自杀倾向和回避社会的表现，这样的情况需要住院治疗和观察。',
    picture: 'assessment_center/depressed-severe.svg',
  },
]

/** The band of a whole-number score: below 53, 53 to 62, 63 to 72, 73 and above. */
export function depressionBand(score: number): DepressionBand {
  // The first test that holds wins, so each later one needs only its upper limit: 53 fails here,
  // passes the next and gives 'mild'.
  if (score < 53) return BANDS[0]
  if (score <= 62) return BANDS[1]
  if (score <= 72) return BANDS[2]
  // NaN fails all three comparisons and would also end here, so callers must pass a real number.
  return BANDS[3]
}
