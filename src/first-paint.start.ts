// What index.html runs before the app's code (see first-paint.ts): the requests go out from the
// page's head; the frame is drawn by the line after the app's root element, which hands over the
// style scopes the build found for the home's frame.
import { firstPaint } from './first-paint'
import { DRAW_FRAME, type FrameScopes } from './first-paint.frame'

const draw = firstPaint(window.location.hash, import.meta.env.BASE_URL)
Object.assign(window, {
  [DRAW_FRAME]: (scopes?: FrameScopes) => draw(document.getElementById('app'), scopes),
})
