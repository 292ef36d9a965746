/** The company's information section: its page's address and the path every page of it starts with. */
export interface CompanySection {
  uri: string
  path: string
}

// Files open in the system's viewer, even when they lie inside the section.
const FILE_ENDINGS = ['.pdf', '.tif', '.jpg']

const ADDRESS = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)/i

const partsOf = (address: string) => {
  const match = ADDRESS.exec(address)
  if (!match) return null
  return { origin: `${match[1]}://${match[2]}`.toLowerCase(), path: match[3] || '/' }
}

// The section's path as it stands in its page's address: "about/information/" of
// "https://site/ru/about/information/?MobileView=1" is "/ru/about/information/".
const pathPrefix = (sectionPath: string, configured: string) => {
  const bare = configured.replace(/^\/+/, '')
  const at = sectionPath.indexOf(bare)
  return at >= 0 ? sectionPath.slice(0, at + bare.length) : `/${bare}`
}

const climbsOut = (path: string) =>
  path.split('/').some((segment) => /^(\.|%2e){1,2}$/i.test(segment))

/**
 * Whether a page belongs in the company page's view: the scheme and host of the section's own
 * address, a path inside the section, and no file to download. Query and fragment do not count,
 * so a foreign page that names the site in its query stays outside.
 */
export const isInsideSection = (address: string, section: CompanySection): boolean => {
  const target = partsOf(address)
  const home = partsOf(section.uri)
  if (!target || !home || target.origin !== home.origin) return false
  const path = target.path
  if (!path.startsWith(pathPrefix(home.path, section.path)) || climbsOut(path)) return false
  const lower = path.toLowerCase()
  return !FILE_ENDINGS.some((ending) => lower.endsWith(ending))
}
