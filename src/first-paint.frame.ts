/** The name under which the start script leaves the drawing of the frame for the page's body. */
export const DRAW_FRAME = '__brelvoDrawFrame'
