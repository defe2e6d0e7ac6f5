// The five bands of the mental-health score, with their texts, colours and mood pictures.

export interface MentalHealthBand {
  band: 1 | 2 | 3 | 4 | 5
  description: string
  advice: string
  color: string
  /** The mood picture, a static path. */
  mood: string
}

const EXCELLENT = { color: '#4caf50', mood: 'assessment_center/mood-excellent.svg' }
const GOOD = { color: '#2196f3', mood: 'assessment_center/mood-good.svg' }
const WARNING = { color: '#ffc107', mood: 'assessment_center/mood-warning.svg' }
const DANGER = { color: '#f44336', mood: 'assessment_center/mood-danger.svg' }

/** The band of a whole-number score; 0 and below fall into band 1. */
export function mentalHealthBand(score: number): MentalHealthBand {
  if (score <= 8)
    return { band: 1, description: '心理非常健康。', advice: '继续保持积极乐观的生活态度！', ...EXCELLENT }
  if (score <= 16)
    return {
      band: 2,
      description: '大致还属于健康的范围，但应有所注意。',
      advice: '可以与朋友多沟通，保持心情愉快、乐观。',
      ...GOOD,
    }
  if (score <= 30)
    return {
      band: 3,
      description: '你在心理方面有了一些障碍，应采取适当的方法进行调适。',
      advice: '建议寻找心理老师的帮助。',
      ...WARNING,
    }
  if (score <= 40)
    return {
      band: 4,
      description: '黄牌警告，有可能患了某些心理疾病。',
      advice: '应找专门的心理医生进行检查干预。',
      ...DANGER,
    }
  return { band: 5, description: '有较严重的心理障碍。', advice: '应及时找专门的心理医生干预。', ...DANGER }
}
