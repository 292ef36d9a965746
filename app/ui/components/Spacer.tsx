/*
 * Draws an empty view, 5 high unless `h` says otherwise; `styles` is applied last and can override
 * the height.
 */
import { type StyleProp, View, type ViewStyle } from 'react-native'

export const Spacer = ({
  h = 5,
  styles,
  testID,
}: {
  h?: number
  styles?: StyleProp<ViewStyle>
  testID?: string
}) => <View testID={testID} style={[{ height: h }, styles]} />
