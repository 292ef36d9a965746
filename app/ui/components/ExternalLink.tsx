import { TouchableOpacity } from 'react-native'

import { logger } from '@/services/logger'
import { urlOpener } from '@/services/urlOpener'
import { Font } from '@/ui/theme'

import { TextP, type TextPProps } from './TextP'

export interface ExternalLinkProps extends TextPProps {
  url: string
}

// The opener is asked first, but the address is opened whatever it answers: some systems
// answer "no" for schemes they do open. A failed question opens nothing; nothing is alerted.
// The logs leave the address out: it may be the user's own e-mail or phone.
const openExternal = async (url: string) => {
  try {
    await urlOpener.canOpenURL(url)
  } catch {
    logger.warn('link check failed')
    return
  }
  try {
    await urlOpener.openURL(url)
  } catch {
    logger.warn('link did not open')
  }
}

export const ExternalLink = ({ url, style, testID, ...rest }: ExternalLinkProps) => (
  <TouchableOpacity accessibilityRole="link" testID={testID} onPress={() => openExternal(url)}>
    <TextP {...rest} style={[Font.bronze, style]} />
  </TouchableOpacity>
)

export const EmailLink = ({ url, ...rest }: ExternalLinkProps) => (
  <ExternalLink {...rest} url={`mailto:${url}`} />
)

export const PhoneLink = ({ url, ...rest }: ExternalLinkProps) => (
  <ExternalLink {...rest} url={`tel:${url}`} />
)
