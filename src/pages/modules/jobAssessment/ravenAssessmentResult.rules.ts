// The reasoning test's figures: the age from the first question's letter, the percentile of the
// total, its level and the four ability texts.

const AGE_BY_LETTER: Record<string, number> = {
  A: 7,
  B: 8,
  C: 9,
  D: 10,
  E: 12,
  F: 14,
  G: 16,
  H: 20,
  I: 30,
  J: 40,
  K: 50,
  L: 60,
  M: 70,
}

/** The age a letter of the first question stands for; 0 for any other letter. */
export function ageOfLetter(letter: string): number {
  return Object.hasOwn(AGE_BY_LETTER, letter) ? AGE_BY_LETTER[letter] : 0
}

/** An option's points: a number or a numeric text; anything else counts 0. */
export function optionPoints(score: unknown): number {
  const n =
    typeof score === 'number' ? score : typeof score === 'string' && score.trim() ? Number(score) : NaN
  return Number.isFinite(n) ? n : 0
}

/** `calculatePercentile`: score / 60 × 100, rounded half up, limited to 0 to 100. */
export function calculatePercentile(score: number): number {
  return Math.min(100, Math.max(0, Math.floor((score * 100) / 60 + 0.5)))
}

export interface IqLevel {
  level: string
  color: string
  description: string
}

const LEVELS: ReadonlyArray<IqLevel & { from: number }> = [
  {
    from: 98,
    level: '极高',
    color: '#9c27b0',
    description: '您的逻辑推理能力极其出色，远超同龄人平均水平。您具有极强的抽象思维和模式识别能力。',
  },
  {
    from: 91,
    level: '高',
    color: '#2196f3',
    description: '您的逻辑推理能力非常优秀，明显高于同龄人平均水平。您具有很强的抽象思维和问题解决能力。',
  },
  {
    from: 75,
    level: '中上',
    color: '#4caf50',
    description: '您的逻辑推理能力良好，高于同龄人平均水平。您在模式识别和逻辑分析方面表现不错。',
  },
  {
    from: 25,
    level: '中等',
    color: '#607d8b',
    description: '您的逻辑推理能力处于同龄人的平均水平。您具有正常的抽象思维和问题解决能力。',
  },
  {
    from: 9,
    level: '中下',
    color: '#ff9800',
    description: '您的逻辑推理能力略低于同龄人平均水平。您在某些复杂模式识别方面可能需要更多练习。',
  },
  {
    from: 2,
    level: '低',
    color: '#f44336',
    description: '您的逻辑推理能力低于同龄人平均水平。建议多进行逻辑思维训练，提高抽象思维能力。',
  },
  {
    from: -Infinity,
    level: '极低',
    color: '#d32f2f',
    description: '您的逻辑推理能力明显低于同龄人平均水平。建议寻求专业指导，进行针对性的认知能力训练。',
  },
]

/** `determineIQLevel`: the level of a percentile. */
export function determineIQLevel(percentile: number): IqLevel {
  const { level, color, description } = LEVELS.find((l) => percentile >= l.from) ?? LEVELS[LEVELS.length - 1]
  return { level, color, description }
}

export type AbilityGrade = 'high' | 'medium' | 'low'

export function abilityGrade(percentile: number): AbilityGrade {
  if (percentile >= 70) return 'high'
  if (percentile >= 30) return 'medium'
  return 'low'
}

const ABILITIES: ReadonlyArray<{ name: string } & Record<AbilityGrade, string>> = [
  {
    name: '抽象推理能力',
    high: '您具有出色的抽象思维能力，能够轻松理解复杂的概念和原理。',
    medium: '您的抽象思维能力处于正常水平，能够理解大多数抽象概念。',
    low: '您的抽象思维能力有待提高，可能需要更多练习来增强这方面的能力。',
  },
  {
    name: '模式识别能力',
    high: '您在识别和分析模式方面表现出色，能够快速发现规律和关联。',
    medium: '您具有正常的模式识别能力，能够识别常见的规律和关联。',
    low: '您在识别复杂模式方面可能遇到一些困难，建议多进行相关训练。',
  },
  {
    name: '空间思维能力',
    high: '您的空间思维能力很强，能够轻松处理空间关系和几何变换。',
    medium: '您具有正常的空间思维能力，能够处理基本的空间关系问题。',
    low: '您在处理空间关系方面可能需要更多练习，以提高这方面的能力。',
  },
  {
    name: '逻辑分析能力',
    high: '您的逻辑分析能力出色，能够进行严密的推理和判断。',
    medium: '您具有正常的逻辑分析能力，能够进行基本的推理和判断。',
    low: '您的逻辑分析能力有待提高，建议多进行逻辑思维训练。',
  },
]

/** `getAbilityDescription`: the four abilities, in order, with the text of the percentile's grade. */
export function getAbilityDescription(percentile: number): Array<{ name: string; text: string }> {
  const grade = abilityGrade(percentile)
  return ABILITIES.map((a) => ({ name: a.name, text: a[grade] }))
}
