/** Fixed settings of one capture. */
export interface CaptureSettings {
  maxWidth: number;
  maxHeight: number;
  /** 0..1. */
  quality: number;
  includeBase64: boolean;
  mediaType: 'photo';
  saveToPhotos: boolean;
}

/** The photo the camera screen hands back: its file, and whether it came from the photo library. */
export interface CameraPhoto {
  path: string;
  base64?: string;
  fromLibrary: boolean;
}

export interface CapturedPhoto {
  /** The picture's file address (a data URI in browsers). */
  uri: string;
  width: number;
  height: number;
  base64?: string;
  /** Bytes of the picture's file, when the camera says. */
  fileSize?: number;
}

export interface CameraPort {
  /** Takes one photo; null when the provider cancels. Rejects when the camera fails. */
  capture(settings: CaptureSettings): Promise<CapturedPhoto | null>;
}
