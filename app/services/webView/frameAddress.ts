/** The address a frame shows, or null when its page is not of this page's origin (or has none yet). */
export const frameAddress = (frame: HTMLIFrameElement | null): string | null => {
  try {
    const href = frame?.contentWindow?.location.href
    return typeof href === 'string' && href !== '' && href !== 'about:blank' ? href : null
  } catch {
    // Another origin's page: the browser keeps its address from this page.
    return null
  }
}
