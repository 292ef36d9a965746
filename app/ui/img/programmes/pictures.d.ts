// JPEG pictures of the programme table: the bundler hands over an image source.
declare module '*.jpg' {
  import { type ImageSourcePropType } from 'react-native'

  const source: ImageSourcePropType
  export default source
}
