// The "More" tab's stack and the profile's modal share the login and password sheets. The web
// export moves a module that two `import()`ed files share into a chunk loaded at start, so both
// come through this one file.
export { MoreNavigator } from './MoreNavigator'
export { ProfileNavigator } from './ProfileNavigator'
