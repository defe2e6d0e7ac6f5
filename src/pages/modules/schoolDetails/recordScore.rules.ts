// Score entry's checks, in the order the form applies them.
export interface ScoreForm {
  cityName: string
  score: string
}

/** The toast of the first check that fails, or undefined when the form may be sent. */
export function scoreFormError(form: ScoreForm): string | undefined {
  if (!form.cityName) return '请选择学籍城市'
  if (form.score.trim() === '') return '请输入初中成绩'
  // Only a whole number from 1 to 750, written in plain digits.
  if (!/^\d+$/.test(form.score) || Number(form.score) < 1 || Number(form.score) > 750)
    return '请输入正确的初中成绩'
  return undefined
}
