// The student's score record on the server.
import { http, type Reply } from '@/common/request'
import type { ScoreEntry, ScoreRecord } from '@/types/score'

/** `data` is the record, absent when none was ever stored. */
export function getAcademicScore(): Promise<Reply<ScoreRecord | null>> {
  return http.get('kq-student/academicScore')
}

export function saveAcademicScore(entry: ScoreEntry): Promise<Reply<unknown>> {
  return http.post('kq-student/academicScore', entry)
}
