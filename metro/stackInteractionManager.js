// The stack navigator reads InteractionManager off a namespace import of 'react-native', which on
// the web pulls every export of react-native-web into the first chunk. The named import keeps it
// to the one module.
export { InteractionManager } from 'react-native'
