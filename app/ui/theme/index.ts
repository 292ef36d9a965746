import { Colors } from './colors'
import { Font, FontFamily, FontSize } from './fonts'
import { Layout } from './layout'
import { StylesConfig } from './stylesConfigInit'

/** @public the theme entry; screens import the parts by name */
export const appTheme = { Colors, Font, Layout, StylesConfig } as const

export { Colors, Font, FontFamily, FontSize, Layout, StylesConfig }
