// The vector shapes the app draws: on the phones, the native library's.
export {
  Circle,
  ClipPath,
  Defs,
  Ellipse,
  G,
  Line,
  LinearGradient,
  Path,
  Polygon,
  Rect,
  Stop,
  Svg,
  Text,
  TSpan,
} from 'react-native-svg'
