import { StyleSheet } from 'react-native'

import { CapsTitle } from '@/ui/components/CapsTitle'
import { HorizontalLine } from '@/ui/components/HorizontalLine'
import { FontSize } from '@/ui/theme'

import { infoScreenStyles } from '../infoScreenStyles'

/** A section heading of the information screens, in capitals over a divider. */
export const InfoHeading = ({ children }: { children: string }) => (
  <>
    <CapsTitle style={[infoScreenStyles.h5, styles.heading]}>{children}</CapsTitle>
    <HorizontalLine marginBottom={10} />
  </>
)

const styles = StyleSheet.create({ heading: { fontSize: FontSize.size5, letterSpacing: 1 } })
