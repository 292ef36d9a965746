import { placeholderStack } from '@/navigation/placeholderStack'

export const CertificatesNavigator = placeholderStack(
  'Certificates',
  'Справки',
  'certificates.list',
)
