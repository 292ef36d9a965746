/*
 * Holds the drawings of all tab icons and picks one by tab name and state. Each table entry has
 * two functions from a colour to shapes, so the colour is settled once in TabIcon and passed down.
 * The filled drawings are mostly single even-odd paths whose inner marks are holes, and their
 * bodies reach about one unit further out, to where the outline's stroke of 2 ends.
 */
import { type ReactNode } from 'react'

import { Circle, Path, Rect } from '@/ui/svg'
import { Colors } from '@/ui/theme'

import { type ColorIconProps, SvgIcon } from './SvgIcon'

/**
 * The shape table is a Record over these names, so a new name does not compile until it has both
 * drawings.
 */
export type TabName =
  'auth' | 'payment' | 'contracts' | 'insuranceCase' | 'certificates' | 'documents' | 'more'

type Draw = (color: string) => ReactNode

/**
 * Stroke props for one line; the narrower 1.5 is used for the small marks on the certificate.
 */
const line = (color: string, width = 2) => ({ stroke: color, strokeWidth: width })
const rounded = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const
// A filled outline with its inner shapes cut out of it.
const cutOut = (color: string, d: string) => (
  <Path fill={color} fillRule="evenodd" clipRule="evenodd" d={d} />
)

/** Each tab's shapes in a 24×24 box: the outline while the tab is not shown, filled while it is. */
const tabShapes: Record<TabName, { outline: Draw; filled: Draw }> = {
  auth: {
    // A door frame open on its left side, with an arrow pointing into it.
    outline: (c) => (
      <>
        <Path d="M13 3h6a1 1 0 0 1 1 1v16a1 1 0 0 1-1 1h-6" {...line(c)} {...rounded} />
        <Path d="M3 12h11M10 8l4 4-4 4" {...line(c)} {...rounded} />
      </>
    ),
    // The hole holds the arrowhead and the shaft from x = 10; the stroke carries the shaft on
    // outside the door. Its width of 2 around y = 12 matches the hole's 11 to 13, so the two must
    // move together.
    filled: (c) => (
      <>
        {cutOut(c, 'M10 3h9a1 1 0 0 1 1 1v16a1 1 0 0 1-1 1h-9ZM10 11h2V8l4 4-4 4v-3h-2Z')}
        <Path d="M3 12h7" {...line(c)} strokeLinecap="round" />
      </>
    ),
  },
  payment: {
    // The wallet's body stops at y = 9 and y = 15 on the right edge, exactly where the clasp
    // rectangle begins and ends.
    outline: (c) => (
      <>
        <Path
          d="M21 9V7a2 2 0 0 0-2-2H5a2 2 0 0 0-2 2v10a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2v-2"
          {...line(c)}
          strokeLinecap="round"
        />
        <Rect x={14} y={9} width={7} height={6} rx={1} {...line(c)} />
        <Circle cx={17.5} cy={12} r={1} fill={c} />
      </>
    ),
    // The clasp becomes a window from (15, 10) to (20, 14), and the dot is drawn separately at its
    // centre.
    filled: (c) => (
      <>
        {cutOut(
          c,
          'M5 4h14a3 3 0 0 1 3 3v10a3 3 0 0 1-3 3H5a3 3 0 0 1-3-3V7a3 3 0 0 1 3-3ZM15 10v4h5v-4Z',
        )}
        <Circle cx={17.5} cy={12} r={1} fill={c} />
      </>
    ),
  },
  contracts: {
    // A shield with a tick, both stroked.
    outline: (c) => (
      <>
        <Path
          d="M12 2.5l8 3V11c0 5-3.5 8.8-8 10.5C7.5 19.8 4 16 4 11V5.5Z"
          {...line(c)}
          strokeLinejoin="round"
        />
        <Path d="M8.5 12l2.5 2.5 4.5-5" {...line(c)} {...rounded} />
      </>
    ),
    // The tick is spelled out as a closed polygon, because the even-odd rule cuts areas and not
    // strokes.
    filled: (c) =>
      cutOut(
        c,
        'M12 1.5l9 3.4V11c0 5.6-3.9 9.8-9 11.6C6.9 20.8 3 16.6 3 11V4.9ZM7.8 12.7l3.2 3.2 5.9-6.5-1.5-1.3-4.5 4.9-1.7-1.7Z',
      ),
  },
  insuranceCase: {
    // An umbrella: a half-disc canopy, a short tip, and a handle that hooks to the left.
    outline: (c) => (
      <>
        <Path d="M3 12a9 9 0 0 1 18 0Z" {...line(c)} strokeLinejoin="round" />
        <Path d="M12 3V2M12 12v6.5a2 2 0 0 1-4 0" {...line(c)} strokeLinecap="round" />
      </>
    ),
    // The canopy grows from radius 9 to 10 and its base drops to y = 13, covering the outline's
    // stroke; tip and handle stay the same.
    filled: (c) => (
      <>
        <Path d="M2 13a10 10 0 0 1 20 0Z" fill={c} />
        <Path d="M12 3V2M12 12v6.5a2 2 0 0 1-4 0" {...line(c)} strokeLinecap="round" />
      </>
    ),
  },
  certificates: {
    // The sheet behind is drawn just where it sticks out, since the front sheet is hollow and
    // would not hide the rest.
    outline: (c) => (
      <>
        <Path d="M8 3h10a2 2 0 0 1 2 2v12" {...line(c)} {...rounded} />
        <Rect x={4} y={6} width={12} height={15} rx={1.5} {...line(c)} />
        <Path d="M7 10h6M7 13h6M7 17h2.5" {...line(c, 1.5)} strokeLinecap="round" />
        <Circle cx={12.5} cy={17} r={1.6} {...line(c, 1.5)} />
      </>
    ),
    // The text lines become bars 1.5 high, centred on the same y = 10, 13 and 17 as the outline's
    // strokes.
    filled: (c) => (
      <>
        <Path d="M8 3h10a2 2 0 0 1 2 2v12" {...line(c)} {...rounded} />
        {cutOut(
          c,
          'M4.5 5h11A1.5 1.5 0 0 1 17 6.5v14a1.5 1.5 0 0 1-1.5 1.5h-11A1.5 1.5 0 0 1 3 20.5v-14A1.5 1.5 0 0 1 4.5 5ZM6.5 9.25v1.5h7v-1.5ZM6.5 12.25v1.5h7v-1.5ZM6.5 16.25v1.5h3.5v-1.5ZM12.5 14.6a2.4 2.4 0 1 0 0 4.8a2.4 2.4 0 1 0 0-4.8Z',
        )}
      </>
    ),
  },
  documents: {
    // A tray with slanted sides, its front lip dipping in the middle.
    outline: (c) => (
      <>
        <Path
          d="M3 13l2.6-8A1.5 1.5 0 0 1 7 4h10a1.5 1.5 0 0 1 1.4 1L21 13v6a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2Z"
          {...line(c)}
          strokeLinejoin="round"
        />
        <Path d="M3 13h5l1.5 3h5l1.5-3h5" {...line(c)} strokeLinejoin="round" />
      </>
    ),
    // The second subpath empties the space above the lip, leaving a solid front and a thin rim.
    filled: (c) =>
      cutOut(
        c,
        'M2 12.8L4.7 4.6A2.5 2.5 0 0 1 7 3h10a2.5 2.5 0 0 1 2.3 1.6L22 12.8V19a3 3 0 0 1-3 3H5a3 3 0 0 1-3-3ZM7.2 5L4.6 12h4l1.5 3h3.8l1.5-3h4L16.8 5Z',
      ),
  },
  more: {
    outline: (c) => (
      <>
        <Circle cx={12} cy={12} r={9} {...line(c)} />
        <Circle cx={12} cy={7.5} r={1.25} fill={c} />
        <Path d="M12 10.5V17" {...line(c)} strokeLinecap="round" />
      </>
    ),
    // The disc's radius of 10 is the outline's 9 plus half its stroke; the dot and stem become
    // holes in the same places.
    filled: (c) =>
      cutOut(
        c,
        'M12 2a10 10 0 1 0 0 20a10 10 0 1 0 0-20ZM12 6.25a1.25 1.25 0 1 0 0 2.5a1.25 1.25 0 1 0 0-2.5ZM11 10.5v6.5h2v-6.5Z',
      ),
  },
}

/**
 * A colour passed here replaces the default in both states.
 */
export interface TabIconProps extends ColorIconProps {
  name: TabName
  filled: boolean
}

/** A tab's icon: bronze and filled while its tab is shown, a grey outline otherwise. */
export const TabIcon = ({
  name,
  filled,
  width = 24,
  height = 24,
  color = filled ? Colors.bronze : Colors.grey6,
  ...rest
}: TabIconProps) => {
  // The chosen entry is called as a plain function, so its shapes become SvgIcon's children
  // directly and are scaled with it.
  const shapes = tabShapes[name]
  return (
    <SvgIcon w={24} h={24} width={width} height={height} {...rest}>
      {(filled ? shapes.filled : shapes.outline)(color)}
    </SvgIcon>
  )
}
