/*
 * Looks the label text up in a map of icons, so it must match a constant letter for letter; the
 * remaining props go on to the chosen icon.
 */
import { ClockIcon } from '@/ui/icons/ClockIcon'
import { DocumentCheckIcon } from '@/ui/icons/DocumentCheckIcon'
import { DocumentPlusIcon } from '@/ui/icons/DocumentPlusIcon'
import { type ColorIconProps } from '@/ui/icons/SvgIcon'

import { insuranceEventConstants as C } from '../insuranceEventConstants'

const ICONS = {
  [C.statementApprove]: DocumentCheckIcon,
  [C.statementWaiting]: ClockIcon,
  [C.statementNeedMoreFiles]: DocumentPlusIcon,
} as const

/** The icon of a review status; any other label draws nothing. */
export const StatementStatusIcon = ({
  status,
  ...rest
}: { status?: string | null } & Omit<ColorIconProps, 'style'>) => {
  // An unlisted label gives undefined despite the cast.
  const Icon = status ? ICONS[status as keyof typeof ICONS] : undefined
  return Icon ? <Icon {...rest} /> : null
}
