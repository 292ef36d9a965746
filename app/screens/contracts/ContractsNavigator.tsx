import { placeholderStack } from '@/navigation/placeholderStack'

export const ContractsNavigator = placeholderStack('ContractList', 'Договоры', 'contracts.list')
