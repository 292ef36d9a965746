import { placeholderStack } from '@/navigation/placeholderStack'

export const AuthStackNavigator = placeholderStack('AuthSwitchNavigator', 'Вход', 'auth.tab')
