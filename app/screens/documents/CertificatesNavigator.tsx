/*
 * Builds the certificates navigator from the shared placeholder stack.
 */
import { placeholderStack } from '@/screens/placeholder/placeholderStack'

export const CertificatesNavigator = placeholderStack(
  'Certificates',
  'Справки',
  'certificates.list',
)
