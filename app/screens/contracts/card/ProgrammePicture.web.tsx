import { type CSSProperties } from 'react'
import { Image, type ImageSourcePropType, StyleSheet } from 'react-native'

import { type ProgrammePictureProps } from './pictureTypes'

const uriOf = (source: ImageSourcePropType): string | undefined => {
  if (typeof source === 'string') return source
  if (source && !Array.isArray(source) && typeof source === 'object') {
    const { uri } = source as { uri?: unknown }
    return typeof uri === 'string' ? uri : undefined
  }
  return undefined
}

/**
 * The browser's own image: the library's image observes its size for layout events, and a list
 * of cards paid a forced layout a picture for it.
 */
export const ProgrammePicture = ({ source, width, height, testID }: ProgrammePictureProps) => {
  const uri = uriOf(source)
  if (uri === undefined)
    return (
      <Image
        testID={testID}
        source={source}
        resizeMode="cover"
        style={[styles.picture, { width, height }]}
      />
    )
  const style: CSSProperties = {
    position: 'absolute',
    top: 0,
    right: 0,
    width,
    height,
    objectFit: 'cover',
    pointerEvents: 'none',
  }
  return <img data-testid={testID} src={uri} alt="" draggable={false} style={style} />
}

const styles = StyleSheet.create({ picture: { position: 'absolute', top: 0, right: 0 } })
