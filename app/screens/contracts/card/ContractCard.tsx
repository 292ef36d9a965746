import { TouchableOpacity } from 'react-native'

import { type ContractSummary } from '@/api/types'
import { TextP } from '@/ui/components'

export type ContractCardProps = ContractSummary & { onPress: () => void }

/** One contract of the list. */
export const ContractCard = ({ number, title, onPress }: ContractCardProps) => (
  <TouchableOpacity onPress={onPress} testID={`contracts.card.${number}`}>
    <TextP>{title}</TextP>
  </TouchableOpacity>
)
