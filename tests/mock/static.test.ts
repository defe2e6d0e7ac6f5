/*
 * Fetches pictures through the fake server and checks that known ones come back as real PNG data,
 * while unknown paths and paths leading out of the folder get 404.
 */
import { describe, expect, it } from 'vitest'

const picture = (path: string) => fetch(`${window.location.origin}/assets/app/static/${path}`)

describe('the fake server pictures', () => {
  it.each(['img_qr_bg.png', 'mine/img_qr_name.png', 'assessment_center/top_navigation.png'])(
    '%s is drawn',
    async (path) => {
      const reply = await picture(path)
      expect(reply.status).toBe(200)
      expect(reply.headers.get('content-type')).toBe('image/png')
      expect((await reply.arrayBuffer()).byteLength).toBeGreaterThan(100)
    },
  )

  it('answers a picture it does not have with 404, not a blank picture', async () => {
    expect((await picture('nowhere/missing.png')).status).toBe(404)
  })

  it('serves nothing outside its picture folder', async () => {
    // The slashes are percent-encoded because a plain ../ would be resolved before the request is
    // sent.
    expect((await picture('..%2F..%2Fpackage.json')).status).toBe(404)
  })
})
