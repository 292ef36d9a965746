/*
 * Builds the spacing classes as the product of a prefix table and a list of steps, then adds one
 * panel style. The class names are typed from the same two tables, so extending either extends the
 * type too.
 */
import { type ViewStyle } from 'react-native'

const prefixes = {
  pb: 'paddingBottom',
  mb: 'marginBottom',
  pt: 'paddingTop',
  mt: 'marginTop',
  p: 'padding',
  m: 'margin',
  ml: 'marginLeft',
} as const
const steps = [5, 10, 15, 20] as const

type Prefix = keyof typeof prefixes
type Step = (typeof steps)[number]
type SpacingClass = `${Prefix}${Step}`

/**
 * For example, prefix ml with step 20 yields the entry ml20 with marginLeft 20.
 */
const spacing = Object.fromEntries(
  (Object.keys(prefixes) as Prefix[]).flatMap((prefix) =>
    steps.map((step): [string, ViewStyle] => [`${prefix}${step}`, { [prefixes[prefix]]: step }]),
  ),
) as Record<SpacingClass, ViewStyle>

/** Spacing classes (`pb5` … `ml20`) and the `paper` panel. */
export const Layout: Readonly<Record<SpacingClass | 'paper', ViewStyle>> = {
  ...spacing,
  paper: { padding: 10, backgroundColor: '#eff1f4' },
}
