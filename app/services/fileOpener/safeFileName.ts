export const DEFAULT_FILE_NAME = 'filename.pdf'

/**
 * The name a downloaded document is written under: only a base name, so a name from the
 * server can never reach outside the documents folder.
 */
export const safeFileName = (name: unknown): string => {
  if (typeof name !== 'string') return DEFAULT_FILE_NAME
  const base = name.split(/[/\\]/).pop() ?? ''
  const cleaned = base
    // eslint-disable-next-line no-control-regex
    .replace(/[\u0000-\u001f\u007f:*?"<>|]/g, '')
    .replace(/\.{2,}/g, '.')
    .replace(/^[\s.]+/, '')
    .trim()
  return cleaned === '' ? DEFAULT_FILE_NAME : cleaned
}
