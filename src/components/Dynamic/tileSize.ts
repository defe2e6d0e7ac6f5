// The comment picture grid's tile size, by the number of pictures, from the window size.

export interface TileSize {
  width: number
  /** The tallest a tile may be; square tiles are as high as they are wide. */
  maxHeight: number
}

export function tileSize(count: number, windowWidth: number, windowHeight: number): TileSize {
  if (count === 1) return { width: (2 * windowWidth) / 3, maxHeight: (3 * windowHeight) / 5 }
  const divisor = count === 4 ? 3.3 : count === 5 ? 4 : 3.4
  const width = windowWidth / divisor
  return { width, maxHeight: width }
}
