import { existsSync, readdirSync, readFileSync } from 'fs'
import { join, relative } from 'path'

// The export puts a module that two lazily loaded files share into a file loaded before the
// first screen. The sheet control's file is therefore the browser's one way to the gesture,
// animation and sheet libraries; the keyboard library stays on the phone.
const heavy =
  /^(react-native-gesture-handler|react-native-reanimated|react-native-worklets|@gorhom\/bottom-sheet|react-native-keyboard-controller)(\/|$)/
const allowed = new Set(['ui/components/SheetControl.tsx'])

const appRoot = join(__dirname, '..', '..')

const sourceFiles = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name)
    if (entry.isDirectory()) return sourceFiles(path)
    return /\.tsx?$/.test(entry.name) ? [path] : []
  })

/** Files the browser build can take: no phone-only suffix, no browser form beside them. */
const browserFiles = () =>
  sourceFiles(appRoot).filter((path) => {
    if (/\.(test|fixture)(\.[a-z]+)?\.tsx?$/.test(path)) return false
    if (/\.(native|ios|android)\.tsx?$/.test(path)) return false
    return !existsSync(path.replace(/\.(tsx?)$/, '.web.$1'))
  })

// Imports of values: `import type` brings nothing into the bundle.
const importedModules = (source: string) =>
  [
    ...source.matchAll(/^import (?!type )[^;]*?from '([^']+)'/gms),
    ...source.matchAll(/^export [^;]*?from '([^']+)'/gms),
    ...source.matchAll(/\b(?:import|require)\('([^']+)'\)/g),
  ].map((match) => match[1])

describe('what the browser build imports', () => {
  it('reaches the gesture, animation, sheet and keyboard libraries only through the sheet control', () => {
    const offenders = browserFiles().flatMap((path) => {
      const name = relative(appRoot, path)
      if (allowed.has(name)) return []
      return importedModules(readFileSync(path, 'utf8'))
        .filter((module) => heavy.test(module))
        .map((module) => `${name}: ${module}`)
    })
    expect(offenders).toEqual([])
  })

  it('finds such an import where there is one', () => {
    const source = readFileSync(join(appRoot, 'ui/components/SheetControl.tsx'), 'utf8')
    expect(importedModules(source)).toContain('@gorhom/bottom-sheet')
    expect(importedModules("import type { A } from 'react-native-reanimated'\n")).toEqual([])
    expect(browserFiles().map((path) => relative(appRoot, path))).toEqual(
      expect.arrayContaining(['ui/components/KeyboardScrollView.web.tsx']),
    )
    expect(browserFiles().map((path) => relative(appRoot, path))).not.toContain(
      'ui/components/KeyboardScrollView.tsx',
    )
  })
})
