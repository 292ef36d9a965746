import { type ReactElement } from 'react'
import { type ImageSourcePropType, View } from 'react-native'

export type ContractVisuals = {
  /** The status picture of the code, 32 by 32. */
  statusIcon: ReactElement
  /** The programme's card picture. */
  productImage?: ImageSourcePropType
  /** The programme's large picture for the contract header. */
  bigProductImage?: ImageSourcePropType
}

/** The status and programme pictures of one contract. */
export const getContractVisuals = (
  _statusCode: number | string | undefined,
  _title: string | undefined,
): ContractVisuals => ({ statusIcon: <View style={{ width: 32, height: 32 }} /> })
