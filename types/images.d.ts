// Pictures imported from app/ui/img: the bundler hands over an image source.
declare module '*.png' {
  import { type ImageSourcePropType } from 'react-native'

  const source: ImageSourcePropType
  export default source
}

declare module '*.gif' {
  import { type ImageSourcePropType } from 'react-native'

  const source: ImageSourcePropType
  export default source
}

declare module '*.jpg' {
  import { type ImageSourcePropType } from 'react-native'

  const source: ImageSourcePropType
  export default source
}

// Icon fonts: the bundler hands over an asset that expo-font loads.
declare module '*.ttf' {
  const asset: number
  export default asset
}
