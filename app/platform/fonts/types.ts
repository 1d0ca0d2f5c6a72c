/** Whether the app's faces can be drawn yet, and why not when loading failed. */
export type FontsState = [loaded: boolean, error: Error | null];

export interface FontLoaderPort {
  /** Registers the sixteen Nunito Sans faces under their family names; resolves once all can be drawn. */
  loadAppFonts(): Promise<void>;
  /** Registers the faces that the start does not wait for (those no text style draws with yet). */
  loadOtherFaces(): Promise<void>;
  /** Whether a face (e.g. "NunitoSans-Bold") is ready to draw. */
  isLoaded(face: string): boolean;
  /**
   * For the app's root: starts loading the faces the text styles use once, on first render, and
   * reports when they are ready.
   */
  useAppFonts(): FontsState;
}
