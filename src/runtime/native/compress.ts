// Picture compression for pickers that hand over the original file (a browser's file input): the
// picture is redrawn at most 1280 pixels on its long side as a JPEG. Where the browser cannot draw
// it (no canvas, an unreadable file), the original is kept.

const LONG_SIDE = 1280
const QUALITY = 0.8

function loadImage(file: Blob): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const url = URL.createObjectURL(file)
    const img = new Image()
    img.onload = () => resolve(img)
    img.onerror = () => reject(new Error('unreadable picture'))
    img.src = url
  })
}

/** The size a picture of `width`×`height` is redrawn at (never enlarged). */
export function fitWithin(
  width: number,
  height: number,
  longSide = LONG_SIDE,
): { width: number; height: number } {
  const scale = Math.min(1, longSide / Math.max(width, height, 1))
  return { width: Math.round(width * scale), height: Math.round(height * scale) }
}

export async function compressPicture(file: File): Promise<File> {
  // An animated or vector picture would lose what it is by being redrawn.
  if (file.type === 'image/gif' || file.type === 'image/svg+xml') return file
  try {
    const img = await loadImage(file)
    const size = fitWithin(img.naturalWidth, img.naturalHeight)
    const canvas = document.createElement('canvas')
    canvas.width = size.width
    canvas.height = size.height
    const context = canvas.getContext('2d')
    if (!context) return file
    context.drawImage(img, 0, 0, size.width, size.height)
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', QUALITY))
    if (!blob || blob.size >= file.size) return file
    return new File([blob], file.name.replace(/\.[^.]+$/, '') + '.jpg', { type: 'image/jpeg' })
  } catch {
    return file
  }
}
