export type ImageFormat = 'PNG' | 'JPEG';

export interface ResizedImage {
  /** The result's file address (a blob address in browsers). */
  uri: string;
  width: number;
  height: number;
  /** Bytes of the saved file. */
  size: number;
}

export interface ImageResizerPort {
  /**
   * Fits the picture at `source` (a file address or a data URI) into the box, keeping its
   * proportions and never enlarging it, and saves it in the format at the quality (0..1; PNG is
   * lossless and ignores it).
   */
  resize(
    source: string,
    maxWidth: number,
    maxHeight: number,
    format: ImageFormat,
    quality: number,
  ): Promise<ResizedImage>;
}
