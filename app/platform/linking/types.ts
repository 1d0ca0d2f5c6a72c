export type Unsubscribe = () => void;

/** The OS URL opener: deep links, store pages, web forms, phone calls, maps. */
export interface LinkingPort {
  openURL(url: string): Promise<void>;
  canOpenURL(url: string): Promise<boolean>;
  /** The link that opened the app, or null when it was opened from its icon. */
  getInitialURL(): Promise<string | null>;
  addUrlListener(listener: (url: string) => void): Unsubscribe;
  openSettings(): Promise<void>;
  /** Whether the app has a page of the OS settings to open (a browser has none). */
  readonly hasSettingsPage: boolean;
}
