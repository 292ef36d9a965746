import { placeholderStack } from '@/navigation/placeholderStack'

export const MoreNavigator = placeholderStack('More', 'Ещё', 'more.menu')
