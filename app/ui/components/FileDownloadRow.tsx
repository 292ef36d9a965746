/*
 * Draws a document icon and a label as one pressable row and, on a tap, hands the address and a
 * file name to an opener. `fromServer` picks the opener; `withBackground` picks the touchable
 * around the same content.
 */
import { type ReactNode } from 'react'
import { type StyleProp, TouchableOpacity, type ViewStyle } from 'react-native'

import { openFileLink, openServerFileLink } from '@/lib/links'
import { logger } from '@/services/logger'
import { DocumentIcon } from '@/ui/icons/DocumentIcon'
import { Font } from '@/ui/theme'

import { GreyBoxButton } from './GreyBoxButton'
import { IconRow } from './IconRow'
import { TextP } from './TextP'

const DEFAULT_NAME = 'filename.pdf'

export interface FileDownloadRowProps {
  url: string
  fileName?: string
  label?: ReactNode
  style?: StyleProp<ViewStyle>
  withBackground?: boolean
  /** The address and name came from the server: https only, and a safe base name. */
  fromServer?: boolean
  testID?: string
}

/** A document link: its icon and label; a tap opens the document. */
export const FileDownloadRow = ({
  url,
  fileName,
  label,
  style,
  withBackground,
  fromServer,
  testID,
}: FileDownloadRowProps) => {
  const onPress = async () => {
    // The await matters: without it a rejected opening would escape this catch. A failure is only
    // logged, so the row itself shows nothing.
    try {
      const open = fromServer ? openServerFileLink : openFileLink
      // An empty name falls back to the default too, which `??` would not do.
      await open({ url, fileName: fileName || DEFAULT_NAME })
    } catch (error) {
      logger.warn('opening the document failed', error)
    }
  }
  // Switching `withBackground` changes the component type, so React remounts the row.
  const Touchable = withBackground ? GreyBoxButton : TouchableOpacity
  return (
    <Touchable testID={testID} accessibilityRole="button" style={style} onPress={onPress}>
      <IconRow image={<DocumentIcon />}>
        <TextP style={[Font.size6, Font.blue, Font.bold]}>{label}</TextP>
      </IconRow>
    </Touchable>
  )
}
