// The order comment form's checks and its saved record.
import type { OrderCommentSave } from '@/types/order'

export interface CommentPicture {
  key: number
  /** What the thumbnail shows while and after uploading. */
  preview: string
  /** The address the server keeps the picture under; empty while uploading. */
  uploadPath: string
}

export interface CommentForm {
  schoolEnvironment: number
  schoolFacilities: number
  schoolStyle: number
  schoolTeachers: number
  schoolContents: string
  plannerFraction: number
  plannerContents: string
}

export const emptyForm = (): CommentForm => ({
  schoolEnvironment: 0,
  schoolFacilities: 0,
  schoolStyle: 0,
  schoolTeachers: 0,
  schoolContents: '',
  plannerFraction: 0,
  plannerContents: '',
})

/** The first problem of the form, or undefined when it can be saved. Blank text counts as empty. */
export function formProblem(form: CommentForm, uploading: boolean): string | undefined {
  if (!form.schoolContents.trim()) return '请输入学校评价'
  if (!form.plannerContents.trim()) return '请输入规划师评价'
  if (uploading) return '图片上传中，请稍候'
  return undefined
}

/** The saved record; untouched ratings go as "0", pictures as their addresses joined by ",". */
export function commentBody(orderId: string, form: CommentForm, uploadPaths: string[]): OrderCommentSave {
  return {
    orderId,
    schoolEnvironment: String(form.schoolEnvironment),
    schoolFacilities: String(form.schoolFacilities),
    schoolStyle: String(form.schoolStyle),
    schoolTeachers: String(form.schoolTeachers),
    schoolContents: form.schoolContents.trim(),
    plannerFraction: String(form.plannerFraction),
    plannerContents: form.plannerContents.trim(),
    schoolPicPath: uploadPaths.join(','),
  }
}
