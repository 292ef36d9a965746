// The file of the tabs' stacks (`screens/lazy/lazyScreens.ts` says what lands here and why); only
// `lazyScreens.ts` imports it.
export { CertificatesNavigator } from '@/screens/certificates/CertificatesNavigator'
export { ContractsNavigator } from '@/screens/contracts/ContractsNavigator'
export { DocumentsNavigator } from '@/screens/documents/DocumentsNavigator'
export { InsuranceCaseNavigator } from '@/screens/insuranceCase/InsuranceCaseNavigator'
export { InsuranceCaseReminderNavigator } from '@/screens/insuranceCase/InsuranceCaseReminderNavigator'
export { NotificationsNavigator } from '@/screens/notifications/NotificationsNavigator'
export { UnauthorizedPaymentNavigator } from '@/screens/payments/UnauthorizedPaymentNavigator'
export { ChangeEmailModal } from '@/screens/profile/contactSheets/ChangeEmailModal'
export { ChangePhoneModal } from '@/screens/profile/contactSheets/ChangePhoneModal'
export { PersonalDataScreen } from '@/screens/profile/PersonalDataScreen'
export { ProfileScreen } from '@/screens/profile/ProfileScreen'
export { RequestsHistoryScreen } from '@/screens/requests/RequestsHistoryScreen'
