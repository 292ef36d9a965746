import { type Ref, useState } from 'react'
import { Platform, StyleSheet, type TextInput } from 'react-native'
import MaskInput, { type Mask, type MaskInputProps } from 'react-native-mask-input'

import { Colors, FontFamily, FontSize } from '@/ui/theme'

type MaskKind = 'custom' | 'only-numbers'

export interface MaskedTextInputProps extends Omit<MaskInputProps, 'mask'> {
  /** "custom" formats by `options.mask`; "only-numbers" keeps the digits alone. */
  type?: MaskKind
  /** For "custom": `9` a digit, `A` a letter, `S` a letter or digit, `*` any character. */
  options?: { mask?: string }
  /** A ready mask of the masked-input library; wins over `type`. */
  mask?: Mask
  forwardRef?: Ref<TextInput>
}

const maskChars: Record<string, RegExp> = {
  '9': /\d/,
  A: /[a-zA-Zа-яА-ЯёЁ]/,
  S: /[0-9a-zA-Zа-яА-ЯёЁ]/,
  '*': /./,
}

/** The mask of a mask text: the symbols above stand for a class of characters, others as they are. */
const maskFromPattern = (pattern: string): (string | RegExp)[] =>
  Array.from(pattern).map((c) => maskChars[c] ?? c)

const onlyNumbers: Mask = (text = '') => Array.from(text.replace(/\D/g, ''), () => /\d/)

const maskFor = (type: MaskKind | undefined, pattern: string | undefined): Mask | undefined => {
  if (type === 'only-numbers') return onlyNumbers
  if (type === 'custom' && pattern) return maskFromPattern(pattern)
  return undefined
}

export const MaskedTextInput = ({
  type,
  options,
  mask,
  forwardRef,
  style,
  value,
  onChangeText,
  ...rest
}: MaskedTextInputProps) => {
  // The masked input only shows what it is given; without a caller's value it keeps its own.
  const [ownValue, setOwnValue] = useState('')
  const controlled = value !== undefined

  return (
    <MaskInput
      ref={forwardRef}
      underlineColorAndroid="transparent"
      style={[maskedTextInputStyles.container, style]}
      placeholderTextColor={Colors.black}
      mask={mask ?? maskFor(type, options?.mask)}
      value={controlled ? value : ownValue}
      onChangeText={(masked, unmasked, obfuscated) => {
        if (!controlled) setOwnValue(masked)
        onChangeText?.(masked, unmasked, obfuscated)
      }}
      {...rest}
    />
  )
}

const maskedTextInputStyles = StyleSheet.create({
  container: {
    fontFamily: FontFamily.regular,
    height: 45,
    backgroundColor: Colors.white,
    color: Colors.black,
    borderRadius: 3,
    padding: 0,
    paddingLeft: 20,
    paddingRight: 20,
    textAlign: 'left',
    fontSize: FontSize.size4,
    textDecorationLine: 'none',
    ...Platform.select({ web: { outlineWidth: 0 } }),
  },
})
