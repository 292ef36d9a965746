import { PureComponent } from 'react'
import { type StyleProp, Text, type TextProps, type TextStyle } from 'react-native'

type GlyphProps<Name extends string> = Omit<TextProps, 'style'> & {
  name: Name
  size?: number
  color?: string
  style?: StyleProp<TextStyle>
}

const STYLE_ID = 'app-glyph-fonts'
const registered = new Set<string>()

// One @font-face rule a font, as the package's loader writes it; the browser fetches the file when
// a glyph is first drawn and holds the text back until it has come, so no stand-in glyph shows.
// The loader itself (and its font observer and asset resolver) is kilobytes of the first file.
const registerFont = (fontName: string, font: unknown) => {
  if (registered.has(fontName) || typeof font !== 'string' || typeof document === 'undefined')
    return
  registered.add(fontName)
  let style = document.getElementById(STYLE_ID)
  if (!style) {
    style = document.createElement('style')
    style.id = STYLE_ID
    document.head.appendChild(style)
  }
  style.appendChild(
    document.createTextNode(
      `@font-face{font-family:${JSON.stringify(fontName)};src:url(${JSON.stringify(font)});font-display:auto}`,
    ),
  )
}

/** Glyphs of an icon font, drawn as the package draws them, under the font name it registers. */
export const createGlyphSet = <Name extends string>(
  glyphMap: Record<Name, number>,
  fontName: string,
  font: unknown,
) =>
  class Glyph extends PureComponent<GlyphProps<Name>> {
    static glyphMap = glyphMap
    static getFontFamily = () => fontName

    render() {
      registerFont(fontName, font)
      const { name, size = 12, color, style, ...rest } = this.props
      const code = glyphMap[name] as number | undefined
      return (
        <Text
          selectable={false}
          allowFontScaling={false}
          {...rest}
          style={[
            { fontSize: size, color },
            style,
            { fontFamily: fontName, fontWeight: 'normal', fontStyle: 'normal' },
          ]}
        >
          {code === undefined ? '?' : String.fromCodePoint(code)}
        </Text>
      )
    }
  }
