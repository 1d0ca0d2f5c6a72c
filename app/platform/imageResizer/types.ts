export type ImageFormat = 'PNG' | 'JPEG';

export interface ResizedImage {
  /** The result's file address (a blob address in browsers). */
  uri: string;
  width: number;
  height: number;
  /** Bytes of the saved file. */
  size: number;
}

/** A picture decoded once, kept in memory to be saved at several sizes. */
export interface DecodedImage {
  readonly width: number;
  readonly height: number;
  /** Saves the picture scaled to exactly this size (from the decoded original, not a copy). */
  save(width: number, height: number, format: ImageFormat, quality: number): Promise<ResizedImage>;
  /** Frees the decoded picture; it cannot be saved afterwards. */
  release(): void;
}

export interface ImageResizerPort {
  /** Decodes the picture at `source` (a file address or a data URI) once. */
  open(source: string): Promise<DecodedImage>;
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
