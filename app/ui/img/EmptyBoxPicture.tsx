/*
 * Draws a 64 by 41 picture through the shared icon frame, which fits it to the requested box: the
 * default 24 by 24 box gives a scale of 24 / 64 = 0.375, set by the width.
 */
import { type IconProps, SvgIcon } from '@/ui/icons/SvgIcon'
import { ClipPath, Ellipse, G, Path, Rect } from '@/ui/svg'

/** An empty grey tray over a soft shadow: the picture of an empty list. Its colours are fixed. */
export const EmptyBoxPicture = ({
  width = 24,
  height = 24,
  ...rest
}: IconProps & { color?: string }) => {
  // The type accepts a colour, so callers can treat this like other icons; it is dropped here and
  // not handed on to the frame.
  const { color: _fixed, ...props } = rest
  return (
    <SvgIcon w={64} h={41} width={width} height={height} {...props}>
      <ClipPath id="emptyBoxClip">
        <Rect width={64} height={41} />
      </ClipPath>
      <G clipPath="url(#emptyBoxClip)">
        <Ellipse cx={32} cy={33} rx={32} ry={7} fill="#F5F5F5" />
        <Path
          d="M55 13.8 44.9 2.3A2.5 2.5 0 0 0 43 1.5H21a2.5 2.5 0 0 0-1.9.8L9 13.8V23h46v-9.2Z"
          stroke="#D9D9D9"
        />
        <Path
          d="M41.6 17c0-1.6 1-2.9 2.2-2.9H55v18.1c0 2.1-1.3 3.8-3 3.8H12c-1.7 0-3-1.7-3-3.8V14.1h11.2c1.2 0 2.2 1.3 2.2 2.9 0 1.6 1 2.9 2.2 2.9h14.8c1.2 0 2.2-1.3 2.2-2.9Z"
          fill="#FAFAFA"
          stroke="#D9D9D9"
        />
      </G>
    </SvgIcon>
  )
}
