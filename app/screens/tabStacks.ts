// The tabs' stacks, fetched by the roots through this one file: the web export moves a module
// that two `import()`ed files share into a chunk loaded at start, and these stacks share much.
// Both "SOS" stacks and the personal data screen are here too: they share the guide and its
// document rows; the profile with the contact sheets, which the autopayment stack shares;
// and the requests history, which shares the option and date pickers of the order forms.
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
