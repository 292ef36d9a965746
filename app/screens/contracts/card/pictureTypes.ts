/*
 * Props shared by the native and web variants of `ProgrammePicture`.
 */
import { type ImageSourcePropType } from 'react-native'

export type ProgrammePictureProps = {
  source: ImageSourcePropType
  width: number | '100%'
  height: number
  testID: string
}
