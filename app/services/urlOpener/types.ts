export interface UrlOpener {
  /** Whether the system can open `url`; false for a scheme the app does not use. */
  canOpenURL(url: string): Promise<boolean>
  /** Opens `url`; rejects for a scheme the app does not use or when the system fails. */
  openURL(url: string): Promise<void>
}
