/*
 * Draws a sheet's heading by layering its own style over the shared account form header.
 */
import { StyleSheet } from 'react-native'

import { CapsTitle } from '@/ui/components/CapsTitle'
import { Colors, Font } from '@/ui/theme'

import { accountFormStyles } from './accountFormStyles'

/** The white title on the sheet's coloured band. */
export const SheetTitle = ({ children }: { children: string }) => (
  <CapsTitle style={[accountFormStyles.tableHeader, Font.size5, styles.title]}>
    {children}
  </CapsTitle>
)

/**
 * Comes last in the style array, so this white replaces the blue that `tableHeader` sets.
 */
const styles = StyleSheet.create({
  title: { textAlign: 'center', color: Colors.white, marginVertical: 15 },
})
