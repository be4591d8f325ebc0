/** Pictures are sent at most this wide. */
export const MAX_PICTURE_WIDTH = 500;

export interface PictureSize {
  width: number;
  height: number;
}

/** The canvas a picture is redrawn on: its own size below 500 wide, else 500 wide with the height cut to whole pixels. */
export function shrinkSize(width: number, height: number): PictureSize {
  if (width < MAX_PICTURE_WIDTH) return { width, height };
  return { width: MAX_PICTURE_WIDTH, height: Math.floor((MAX_PICTURE_WIDTH * height) / width) };
}
