export { appTheme, Colors, Font, Layout, StylesConfig } from './appTheme'
export type { ColorName } from './colors'
export { FontFamily, FontSize, type FontSizeName } from './fonts'
