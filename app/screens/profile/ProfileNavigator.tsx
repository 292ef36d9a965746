import { placeholderStack } from '@/navigation/placeholderStack'

export const ProfileNavigator = placeholderStack('profile', 'Профиль', 'profile.screen')
