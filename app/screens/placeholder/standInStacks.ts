// The stacks of tabs whose screens are not built yet share the stand-in stack. The web export
// moves a module that two `import()`ed files share into a chunk loaded at start, so the roots
// fetch every stand-in through this one file. A tab whose screens are built leaves this list
// and is fetched through its own navigator file. Both "SOS" stacks and the personal data screen
// stay here: they share the guide and its document rows.
export { ContractsNavigator } from '@/screens/contracts/ContractsNavigator'
export { CertificatesNavigator } from '@/screens/documents/CertificatesNavigator'
export { DocumentsNavigator } from '@/screens/documents/DocumentsNavigator'
export { InsuranceCaseNavigator } from '@/screens/insuranceCase/InsuranceCaseNavigator'
export { InsuranceCaseReminderNavigator } from '@/screens/insuranceCase/InsuranceCaseReminderNavigator'
export { NotificationsNavigator } from '@/screens/notifications/NotificationsNavigator'
export { UnauthorizedPaymentNavigator } from '@/screens/payments/UnauthorizedPaymentNavigator'
export { PersonalDataScreen } from '@/screens/profile/PersonalDataScreen'
