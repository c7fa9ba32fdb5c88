// Where the splash spinner sits: the focal point of the covering picture, as an alignment.

export interface Alignment {
  /** -1 = left edge, 1 = right edge. */
  readonly x: number;
  /** -1 = top edge, 1 = bottom edge. */
  readonly y: number;
}

/**
 * The alignment that puts a child on the screen position of the picture's focal point when the
 * picture (iw x ih pixels) covers a screen of `screenWidth` x `screenHeight`, centred. A focal
 * point outside the visible part is held at the nearest screen edge.
 */
export function splashLoaderAlignment(
  imageWidth: number,
  imageHeight: number,
  focalPoint: { readonly x: number; readonly y: number },
  screenWidth: number,
  screenHeight: number,
): Alignment {
  const imageAspect = imageWidth / imageHeight;
  const screenAspect = screenWidth / screenHeight;
  let coverWidth: number;
  let coverHeight: number;
  if (imageAspect === screenAspect) {
    coverWidth = screenWidth;
    coverHeight = screenHeight;
  } else if (imageAspect > screenAspect) {
    coverWidth = imageAspect * screenHeight;
    coverHeight = screenHeight;
  } else {
    coverWidth = screenWidth;
    coverHeight = screenWidth / imageAspect;
  }
  const scale = coverWidth / imageWidth;
  let x = focalPoint.x * scale - (coverWidth - screenWidth) / 2;
  let y = focalPoint.y * scale - (coverHeight - screenHeight) / 2;
  if (x < 0) x = 0;
  if (y < 0) y = 0;
  if (x > screenWidth) x = screenWidth;
  if (y > screenHeight) y = screenHeight;
  return { x: (2 * x) / screenWidth - 1, y: (2 * y) / screenHeight - 1 };
}
