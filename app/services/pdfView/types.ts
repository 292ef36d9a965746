import { type StyleProp, type ViewStyle } from 'react-native'

export interface PdfViewProps {
  /** A PDF data address ("data:application/pdf;base64,..."). */
  source: string
  style?: StyleProp<ViewStyle>
  testID?: string
}
