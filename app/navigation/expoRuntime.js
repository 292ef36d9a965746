// What Expo's own entry installs before an app: the runtime globals and the loader of the
// browser's split files, which every `import()` there goes through. Nothing else at start imports
// it now. Plain JavaScript, which the type checks leave unread (no `allowJs`): behind it are
// Expo's sources, not its typings.
import 'expo/src/Expo.fx'
