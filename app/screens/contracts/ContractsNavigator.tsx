import { placeholderStack } from '@/screens/placeholder/placeholderStack'

export const ContractsNavigator = placeholderStack('ContractList', 'Договоры', 'contracts.list')
