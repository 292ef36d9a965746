import { type RequestRecord } from '@/api/profileReaders'

/** A request as a row draws it. */
export type RequestItemRecord = RequestRecord & {
  onClick: (record: RequestRecord) => void
  isLast: boolean
}

export type RequestGroup<R = RequestRecord> = { title: string; data: R[] }

/** The filter the screen holds and the sheet starts from. */
export type RequestFilter = {
  contract: string | null
  date_create: Date | null
  date_create_end: Date | null
  theme: string | null
  status_id: string | null
}

export const NO_FILTER: RequestFilter = {
  contract: null,
  date_create: null,
  date_create_end: null,
  theme: null,
  status_id: null,
}
