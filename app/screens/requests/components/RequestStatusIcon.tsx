import { CheckIcon } from '@/ui/icons/CheckIcon'
import { ClockIcon } from '@/ui/icons/ClockIcon'
import { DocumentCheckIcon } from '@/ui/icons/DocumentCheckIcon'

import { requestStatus } from '../requestsHistory'

const ICONS = { accepted: DocumentCheckIcon, closed: CheckIcon, inWork: ClockIcon } as const

/** The icon of a status key; nothing for a key outside the table. */
export const RequestStatusIcon = ({ statusId, testID }: { statusId: unknown; testID?: string }) => {
  const status = requestStatus(statusId)
  if (!status) return null
  const Icon = ICONS[status.kind]
  return <Icon testID={testID && `${testID}.${status.kind}`} />
}
