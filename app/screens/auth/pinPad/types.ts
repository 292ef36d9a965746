import { type PinWorkflowStatus, pinWorkflowStatuses } from '@/store/pinConstants'

// The lock page's name for the PIN result states; the states are the store's.
export const PinResultStatus = { initial: pinWorkflowStatuses.INITIAL } as const
export type PinResultStatus = PinWorkflowStatus
