/*
 * Bundles colours, fonts, layout and configuration into one object and re-exports each part.
 */
import { Colors } from './colors'
import { Font } from './fonts'
import { Layout } from './layout'
import { StylesConfig } from './stylesConfigInit'

export const appTheme = { Colors, Font, Layout, StylesConfig } as const

export { Colors, Font, Layout, StylesConfig }
