export { Colors } from './colors'
export { Font, FontFamily, FontSize } from './fonts'
export { Layout } from './layout'
export { StylesConfig } from './stylesConfigInit'
