/*
 * Builds the folder icons of the document categories and maps category keys to them. Each icon is
 * the same folder outline with a glyph drawn inside it: `folderIcon` takes a function from colour
 * to glyph and returns a component, so outline and glyph share one colour. `folderIconOf` is the
 * way in for the rows, and it answers undefined for an unlisted key.
 */
import { type ReactNode } from 'react'

import { type ColorIconProps, SvgIcon } from '@/ui/icons/SvgIcon'
import { Circle, Path, Rect, Text as SvgText } from '@/ui/svg'
import { Colors } from '@/ui/theme/colors'

const FOLDER = 'M3 7a2 2 0 0 1 2-2h4.2l2 2.2H19a2 2 0 0 1 2 2V18a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2Z'

type FolderIconProps = Pick<ColorIconProps, 'color' | 'style' | 'testID'> &
  Pick<ColorIconProps, 'width' | 'height'>

// The size is fixed: the rows leave one place for every category's icon.
const folderIcon = (glyph: (color: string) => ReactNode) => {
  // `width` and `height` are taken out so that they don't reach `rest`, which is spread after the
  // fixed 24s and would override them.
  const Icon = ({ color = Colors.bronze, width: _w, height: _h, ...rest }: FolderIconProps) => (
    <SvgIcon w={24} h={24} width={24} height={24} {...rest}>
      <Path d={FOLDER} stroke={color} strokeWidth={2} strokeLinejoin="round" />
      {glyph(color)}
    </SvgIcon>
  )
  return Icon
}

const PolicyFolderIcon = folderIcon((color) => (
  <Path d="m12 9.6 1 2.1 2.3.3-1.7 1.6.4 2.3-2-1.1-2 1.1.4-2.3-1.7-1.6 2.3-.3Z" fill={color} />
))

const AgreementFolderIcon = folderIcon((color) => (
  <Path d="M12 10v6M9 13h6" stroke={color} strokeWidth={1.7} />
))

const IndexingFolderIcon = folderIcon((color) => (
  <>
    <Circle cx={12} cy={13} r={1.6} stroke={color} strokeWidth={1.2} />
    <Path
      d="M12 9.6v.9M12 15.5v.9M9.1 11.3l.8.5M14.1 14.2l.8.5M9.1 14.7l.8-.5M14.1 11.8l.8-.5"
      stroke={color}
      strokeWidth={1.2}
      strokeLinecap="round"
    />
  </>
))

/**
 * The thin white stroke keeps the envelope's flap visible on the filled shape.
 */
const YearMailFolderIcon = folderIcon((color) => (
  <Path d="M8 10.5h8v5.5H8Zm.6.4L12 13.4l3.4-2.5" fill={color} stroke="white" strokeWidth={0.6} />
))

const CancellationFolderIcon = folderIcon((color) => (
  <Path d="m13.6 9.6 1.8 1.8-4.6 4.6-2.4.6.6-2.4Z" fill={color} />
))

const InsuranceCaseFolderIcon = folderIcon((color) => (
  <SvgText x={12} y={15.6} fontSize={6.2} fontWeight="bold" fill={color} textAnchor="middle">
    SOS
  </SvgText>
))

const OtherFolderIcon = folderIcon((color) => (
  <>
    <Rect x={11} y={9.5} width={2} height={2} fill={color} />
    <Rect x={11} y={12.2} width={2} height={6} fill={color} />
  </>
))

/**
 * Several keys may share one icon. The lookup uses `Object.hasOwn`, so a key such as "constructor"
 * finds no inherited member of this object.
 */
const ICONS: Record<string, ReturnType<typeof folderIcon>> = {
  policy: PolicyFolderIcon,
  additionalagreement: AgreementFolderIcon,
  indexing: IndexingFolderIcon,
  declined: InsuranceCaseFolderIcon,
  extension: InsuranceCaseFolderIcon,
  need_docs: InsuranceCaseFolderIcon,
  Czech_medical: InsuranceCaseFolderIcon,
  debt: InsuranceCaseFolderIcon,
  cancellation_paidup: CancellationFolderIcon,
  yearmail: YearMailFolderIcon,
  other: OtherFolderIcon,
}

/** The folder icon of a category key; none for a key the app does not know. */
export const folderIconOf = (key: string) => (Object.hasOwn(ICONS, key) ? ICONS[key] : undefined)
