// Shared steps of the school pages' tests: a signed-in student on a page, typing, and uploads.
import type { QueryInput } from '@/runtime'
import { openAs as openAsRole, type Harness } from '../../../harness'

export { nodeFormData } from '../../../steps'
export { signedIn } from '../../../harness'

export async function openAs(
  path: string,
  query?: QueryInput,
  extra: Record<string, unknown> = {},
): Promise<Harness> {
  const h = await openAsRole('student', { full: true, storage: extra })
  await h.flush(50)
  await h.open(path, query)
  await h.flush(50)
  return h
}

/** Types into the field with this placeholder (an input or a text area). */
export async function type(h: Harness, placeholder: string, value: string): Promise<void> {
  const field = h
    .page()
    .querySelector<HTMLInputElement | HTMLTextAreaElement>(
      `input[placeholder="${placeholder}"], textarea[placeholder="${placeholder}"]`,
    )
  if (!field) throw new Error(`no field "${placeholder}"`)
  field.value = value
  field.dispatchEvent(new Event('input', { bubbles: true }))
  await h.flush()
}

/** Clicks the first element inside the page whose own text is exactly `text`. */
export async function press(h: Harness, text: string): Promise<void> {
  const el = [...h.page().querySelectorAll<HTMLElement>('button, [role="button"], [role="radio"], span, div')]
    .filter((e) => e.textContent?.replace(/\s+/g, ' ').trim() === text)
    .at(-1)
  if (!el) throw new Error(`nothing labelled "${text}"`)
  el.click()
  await h.flush()
}

/** A picked picture (the fake server serves its bytes). */
export function pictureFile(n: number) {
  return {
    path: `${window.location.origin}/assets/app/static/sample/photo.png?n=${n}`,
    size: 68,
    name: `photo-${n}.png`,
    type: 'image/png',
  }
}
