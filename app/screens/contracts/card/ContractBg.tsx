import { type ReactNode } from 'react'
import { type ImageSourcePropType, View } from 'react-native'

export type ContractBgProps = {
  children?: ReactNode
  productImage?: ImageSourcePropType
  contractHeight?: number
  borderRadius?: number
}

/** The programme picture behind a card or the contract header. */
export const ContractBg = ({
  children,
  contractHeight = 180,
  borderRadius = 3,
}: ContractBgProps) => (
  <View style={{ height: contractHeight, borderRadius, overflow: 'hidden' }}>{children}</View>
)

export default ContractBg
