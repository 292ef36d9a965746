/** A web page drawn inside a screen, `height` points tall; `onLoadEnd` once it has loaded. */
export type WebPageProps = { url: string; height: number; onLoadEnd: () => void }
