import { type ReactNode } from 'react'
import { type StyleProp, type ViewStyle } from 'react-native'

export interface PdfViewProps {
  /** A PDF data address ("data:application/pdf;base64,..."). */
  source: string
  style?: StyleProp<ViewStyle>
  testID?: string
  /** Shown while the document is read (browser). */
  loadingView?: ReactNode
  /** Shown when the bytes cannot be drawn. */
  errorView?: ReactNode
}
