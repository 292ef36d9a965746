/*
 * Draws a password field with an eye button beside it that shows or hides the typed text. The text
 * goes to the caller through the usual TextInput props; the component itself holds only whether it
 * is masked. That one flag drives the field's masking, the glyph and the state the switch reports,
 * so the three cannot disagree.
 */
import { type Ref, useState } from 'react'
import {
  Platform,
  type ReturnKeyTypeOptions,
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputProps,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native'

import { FeatherGlyph } from '@/ui/icons/glyphs/FeatherGlyph'
import { Colors, FontFamily, FontSize } from '@/ui/theme'

/**
 * Props not picked out by name, such as value or testID, travel through rest to the TextInput.
 * There rest is spread last, so a plain style prop would replace the whole built style, font and
 * height included; textFieldStyle is the way to adjust it.
 */
export interface PasswordInputProps extends TextInputProps {
  /** The kind of return key ("done" on the sign-in forms). */
  returnKeyFont?: ReturnKeyTypeOptions
  forwardRef?: Ref<TextInput>
  containerStyle?: StyleProp<ViewStyle>
  textFieldStyle?: StyleProp<TextStyle>
  /**
   * Styles the strip that holds the eye, not the glyph itself.
   */
  iconStyle?: StyleProp<ViewStyle>
  fontsize?: number
  iconColor?: string
  /** testID of the eye button; `<testID>.eye` when absent. */
  eyeTestID?: string
}

export const PasswordInput = ({
  placeholder,
  placeholderTextColor,
  secureTextEntry,
  autoCapitalize,
  onChangeText,
  onSubmitEditing,
  blurOnSubmit,
  returnKeyFont,
  forwardRef,
  containerStyle,
  textFieldStyle,
  iconStyle,
  fontsize = FontSize.size4,
  iconColor,
  eyeTestID,
  ...rest
}: PasswordInputProps) => {
  // Taken once: a later change of secureTextEntry does not override the user's choice.
  const [hidden, setHidden] = useState(Boolean(secureTextEntry))
  // A field with testID login.password gets login.password.eye; with neither id given the button
  // has none.
  const eyeID = eyeTestID ?? (rest.testID ? `${rest.testID}.eye` : undefined)

  return (
    <View style={[passwordInputStyles.container, containerStyle]}>
      <TextInput
        ref={forwardRef}
        underlineColorAndroid="transparent"
        style={[passwordInputStyles.textInput, { flex: 1, fontSize: fontsize }, textFieldStyle]}
        placeholder={placeholder}
        placeholderTextColor={placeholderTextColor}
        secureTextEntry={hidden}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmitEditing}
        blurOnSubmit={blurOnSubmit}
        returnKeyType={returnKeyFont}
        autoCapitalize={autoCapitalize}
        {...rest}
      />
      <View style={[passwordInputStyles.eyeContainer, iconStyle]}>
        <TouchableOpacity
          style={passwordInputStyles.eyeButton}
          onPress={() => setHidden((h) => !h)}
          accessibilityRole="switch"
          accessibilityLabel="Показать пароль"
          aria-checked={!hidden}
          testID={eyeID}
        >
          <FeatherGlyph
            name={hidden ? 'eye' : 'eye-off'}
            size={16}
            color={iconColor ?? Colors.bronze}
          />
        </TouchableOpacity>
      </View>
    </View>
  )
}

/**
 * Field and strip share height 45 and a white ground and round only their outer corners, so the
 * row reads as one box; change them together.
 */
const passwordInputStyles = StyleSheet.create({
  textInput: {
    fontFamily: FontFamily.regular,
    height: 45,
    backgroundColor: Colors.white,
    color: Colors.black,
    borderTopLeftRadius: 3,
    borderBottomLeftRadius: 3,
    padding: 0,
    paddingLeft: 20,
    paddingRight: 20,
    textAlign: 'left',
    textDecorationLine: 'none',
    // The browser's focus ring would box the field apart from its eye.
    ...Platform.select({ web: { outlineWidth: 0 } }),
  },
  container: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  eyeContainer: {
    height: 45,
    borderTopRightRadius: 3,
    borderBottomRightRadius: 3,
    backgroundColor: Colors.white,
    justifyContent: 'center',
  },
  eyeButton: { marginRight: 10 },
})
