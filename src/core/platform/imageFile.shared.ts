export interface ImageFile {
  /**
   * The picture at `uri`, fitted into a `size` x `size` box with its proportions kept, as the
   * base64 text of a JPEG of quality 75.
   */
  resizedJpegBase64(uri: string, size: number): Promise<string>;
}

/** The side lengths that fit `width` x `height` into the box; a smaller picture stays as it is. */
export function fitWithin(
  width: number,
  height: number,
  size: number,
): { width: number; height: number } {
  const scale = Math.min(1, size / Math.max(width, height, 1));
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

export const JPEG_QUALITY = 0.75;
