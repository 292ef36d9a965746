import js from '@eslint/js'
import reactHooks from 'eslint-plugin-react-hooks'
import simpleImportSort from 'eslint-plugin-simple-import-sort'
import tseslint from 'typescript-eslint'

// The folders of app/ are layers, top to bottom. A file imports its own layer and those below
// it, never one above; a lower piece that must reach up calls a service the upper layer fed
// (the navigation service holds the navigator). app/settings.ts is the bottom layer.
const layers = ['navigation', 'screens', 'ui', 'store', 'api', 'lib', 'services', 'settings']

// Tests and the test kits beside them may import any layer, test/ and the mock server.
const testCode = [
  '**/*.test.ts',
  '**/*.test.tsx',
  '**/*.test.*.ts',
  '**/*.test.*.tsx',
  'app/**/testing/**',
  'app/**/testing.ts',
  'app/**/*.fixture.ts',
  'app/**/*.fixture.tsx',
]

// A package's index evaluates every part of it: icon families by path.
const wholePackages = [
  {
    name: '@expo/vector-icons',
    message: "Import the family by path: '@expo/vector-icons/Feather'.",
  },
]

// Packages the app does not depend on (any more): a new need is weighed before one comes back.
const removedPackages = [
  {
    group: ['date-fns', 'date-fns/*', 'es-toolkit', 'es-toolkit/*'],
    message: 'Not a dependency: dates and collections have their helpers in app/.',
  },
  {
    group: ['react-native-gifted-charts', 'react-native-gifted-charts/*'],
    message: "Not a dependency: the charts are drawn with '@/ui/svg'.",
  },
  {
    group: ['expo-application', 'expo-application/*'],
    message: 'Not a direct dependency: the device record comes from react-native-device-info.',
  },
  {
    group: ['expo-file-system', 'expo-file-system/*'],
    message: 'Not a direct dependency: files are read and written with react-native-blob-util.',
  },
]

// The bottom sheet brings its own portal; app code draws sheets through ui/components.
const sheetPortal = {
  group: ['@gorhom/portal', '@gorhom/portal/*'],
  message: "The bottom sheet's own portal: draw sheets through '@/ui/components/BottomSheetModal'.",
}

// Stacks come from one factory, whose screens take no presses while they move in or out.
const oneStackFactory = {
  name: '@react-navigation/stack',
  importNames: ['createStackNavigator'],
  message: "Make stacks with createStackNavigator from '@/ui/stack/createStackNavigator'.",
}

// The barrels of the lazy files are imported by the one file that declares every lazy screen.
const lazyDeclarations = 'app/screens/lazy/lazyScreens.ts'
const lazyBarrelMessage =
  "A lazy file's barrel: declare the screen in '@/screens/lazy/lazyScreens' and take it from there."
const lazyBarrel = { regex: '(^|/)(accountScreens|tabStacks)$', message: lazyBarrelMessage }
const lazyBarrelImport = {
  selector: 'ImportExpression[source.value=/(^|\\x2F)(accountScreens|tabStacks)$/]',
  message: lazyBarrelMessage,
}

const outsideApp = {
  regex: '((^|/)(mock-server|e2e|test)(/|$))|^@test(/|$)',
  message: 'App code imports neither the mock server, the e2e tests nor test/.',
}

// Files `depth` folders deep inside a layer (1: the layer's own folder). A relative path that
// climbs out of the layer would hide an upward import: across top folders, import by "@/".
const layerBlock = (layer, depth, declarations = false) => {
  const above = layers.slice(0, layers.indexOf(layer))
  const upward = above.length > 0 && {
    regex: `^@/(${above.join('|')})(/|$)`,
    message: `${layer} sits below ${above.join(', ')}: import downward, or reach up through a service.`,
  }
  const climbing = {
    regex: depth === 0 ? '^\\.' : `^(\\.\\.(/|$)){${depth}}`,
    message: 'Across top folders of app/, import by "@/".',
  }
  const glob = layer === 'settings' ? 'app/*' : `app/${layer}/${'*/'.repeat(depth - 1)}*`
  const lazyUpward = above.length > 0 && {
    selector: `ImportExpression[source.value=/^@\\x2F(${above.join('|')})(\\x2F|$)/]`,
    message: `${layer} sits below ${above.join(', ')}: no lazy import upward either.`,
  }
  return {
    files: declarations ? [lazyDeclarations] : [`${glob}.ts`, `${glob}.tsx`],
    ignores: declarations ? [] : [...testCode, lazyDeclarations],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [...wholePackages, oneStackFactory],
          patterns: [
            outsideApp,
            climbing,
            ...(upward ? [upward] : []),
            ...removedPackages,
            sheetPortal,
            ...(declarations ? [] : [lazyBarrel]),
          ],
        },
      ],
      'no-restricted-syntax': [
        'error',
        ...(lazyUpward ? [lazyUpward] : []),
        ...(declarations ? [] : [lazyBarrelImport]),
      ],
    },
  }
}

const layerBlocks = [
  ...layers
    .filter((layer) => layer !== 'settings')
    .flatMap((layer) => [1, 2, 3, 4, 5, 6].map((depth) => layerBlock(layer, depth))),
  layerBlock('settings', 0),
  layerBlock('screens', 2, true),
  {
    // A new top folder has to take its place in the order first.
    files: ['app/*/**/*.ts', 'app/*/**/*.tsx'],
    ignores: layers.map((layer) => `app/${layer}/**`),
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: 'Program', message: `Folders of app/ are the layers ${layers.join(', ')}.` },
      ],
    },
  },
]

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'coverage/**',
      'test-results/**',
      'playwright-report/**',
      'e2e-artifacts/**',
      // Builds' temp folders (Metro's cache, Playwright's transforms) and the bench's builds.
      '.tmp/**',
      'bench/.out/**',
      'public/**',
      '*.config.js',
      'babel.config.js',
      'metro.config.js',
      '.expo/**',
      'bench/results/**',
      'bench/*/*.config.js',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks, 'simple-import-sort': simpleImportSort },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
      'no-console': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
    },
  },
  {
    // Everything outside the app's layers (the layers repeat it with their own rules).
    rules: { 'no-restricted-imports': ['error', { patterns: removedPackages }] },
  },
  ...layerBlocks,
  {
    // The shapes library is drawn through ui/svg, whose browser form keeps it out of the first file.
    files: ['app/**/*.ts', 'app/**/*.tsx'],
    ignores: ['app/ui/svg/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native-svg',
              message: "Draw shapes with '@/ui/svg'.",
              allowTypeImports: true,
            },
          ],
        },
      ],
    },
  },
  {
    files: ['mock-server/**', 'e2e/**', 'scripts/**', 'playwright.config.ts'],
    rules: { 'no-console': 'off', 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // Metro's config reads these with require().
    files: ['metro/*.cjs'],
    languageOptions: {
      sourceType: 'commonjs',
      globals: { require: 'readonly', module: 'writable', __dirname: 'readonly' },
    },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
)
