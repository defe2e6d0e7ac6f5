// Shared steps of the school pages' tests: a signed-in student on a page, and a picked picture.
import type { QueryInput } from '@/runtime'
import { openAs } from '../../../harness'

/** Opens `path` for the demo student signed in as a full login leaves it, with further storage. */
export const openSignedIn = (path: string, query?: QueryInput, storage: Record<string, unknown> = {}) =>
  openAs('student', { full: true, storage, path, query, after: 50 })

/** A picked picture (the fake server serves its bytes). */
export function pictureFile(n: number) {
  return {
    path: `${window.location.origin}/assets/app/static/sample/photo.png?n=${n}`,
    size: 68,
    name: `photo-${n}.png`,
    type: 'image/png',
  }
}
