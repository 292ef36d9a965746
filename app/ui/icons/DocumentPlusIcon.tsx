import { Path } from '@/ui/svg'

import { type ColorIconProps, SvgIcon } from './SvgIcon'

/** A page with an open corner, two lines and a plus: more documents are needed. */
export const DocumentPlusIcon = ({ width, height, color, ...rest }: ColorIconProps) => {
  const stroke = color || '#B06F41'
  return (
    <SvgIcon w={24} h={24} width={width || 24} height={height || 24} {...rest}>
      <Path
        d="M13 2H6a2 2 0 0 0-2 2v16a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2v-8M8 13h8M8 17h8M18 2v6M15 5h6"
        stroke={stroke}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </SvgIcon>
  )
}
