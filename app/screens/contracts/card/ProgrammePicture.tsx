import { Image, StyleSheet } from 'react-native'

import { type ProgrammePictureProps } from './pictureTypes'

/** The programme picture from the block's top right corner, cover-scaled. */
export const ProgrammePicture = ({ source, width, height, testID }: ProgrammePictureProps) => (
  <Image
    testID={testID}
    source={source}
    resizeMode="cover"
    style={[styles.picture, { width, height }]}
  />
)

const styles = StyleSheet.create({ picture: { position: 'absolute', top: 0, right: 0 } })
