export { MoneyAmount, type MoneyAmountProps } from './amounts/MoneyAmount'
export { type CurrencyAmountProps, DollarAmount, RubleAmount } from './amounts/RubleAmount'
export { SpacedLetter, SpacedText } from './amounts/SpacedText'
export { UsdBadge } from './amounts/UsdBadge'
export { Button, type ButtonProps } from './Button'
export { CapsTitle } from './CapsTitle'
export { EmailLink, ExternalLink, PhoneLink } from './ExternalLink'
export { TextH1, TextH2, TextH4, TextH6 } from './Headings'
export { listStyles } from './listStyles'
export {
  MaskedTextInput,
  type MaskedTextInputProps,
  maskedTextInputStyles,
  type MaskKind,
} from './MaskedTextInput'
export { PasswordInput, type PasswordInputProps, passwordInputStyles } from './PasswordInput'
export { recurrentStyle } from './recurrentStyle'
export { sheetStyles } from './sheetStyles'
export { TextFormatter } from './TextFormatter'
export { TextP, type TextPProps } from './TextP'
