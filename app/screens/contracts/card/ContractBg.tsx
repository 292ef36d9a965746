import { type ReactNode } from 'react'
import { type ImageSourcePropType, StyleSheet, View } from 'react-native'

import { StylesConfig } from '@/ui/theme'

import { ProgrammePicture } from './ProgrammePicture'

export type ContractBgProps = {
  children?: ReactNode
  productImage?: ImageSourcePropType
  contractHeight?: number
  borderRadius?: number
}

const SHADE_OPACITY = 0.4

/**
 * The programme picture behind a card or the contract header: the picture from the top right
 * corner (its left part may be cut off on a narrow block), darkened, the content over it.
 */
export const ContractBg = ({
  children,
  productImage,
  contractHeight = 180,
  borderRadius = 3,
}: ContractBgProps) => {
  const pictureWidth = StylesConfig.get('productImageSize')?.w
  return (
    <View testID="contractBg" style={[styles.block, { height: contractHeight, borderRadius }]}>
      {productImage ? (
        <ProgrammePicture
          testID="contractBg.picture"
          source={productImage}
          width={pictureWidth && pictureWidth > 0 ? pictureWidth : '100%'}
          height={contractHeight}
        />
      ) : null}
      <View testID="contractBg.shade" style={styles.shade} />
      {children}
    </View>
  )
}

const styles = StyleSheet.create({
  block: { width: '100%', overflow: 'hidden' },
  shade: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: '#000000',
    opacity: SHADE_OPACITY,
  },
})
