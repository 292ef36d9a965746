/*
 * Answers reads of the customer's profile, earlier requests and downloadable forms; nothing here
 * changes the state. `my_feedback` narrows the stored requests by the filters given, using
 * `statusMatches` and `isoDay` to bring both sides to comparable forms. The two file lists pass
 * through `withOrigin`, so their paths lead to the address the client called.
 */
import type {
  InsuranceCaseFiles,
  ProfileChangeFilesWire,
  RequestFilterConfig,
  RequestsWire,
} from '../../app/api/profileReaders'
import type { InsurerInfo } from '../../app/api/types'
import { ok } from '../envelope'
import { api, cabinetOf, open } from '../session'
import type { OperationTable } from '../types'

// Status ids of the requests filter and the record statuses they stand for; "rest" takes the others.
const STATUS_KEYS: Record<string, string[]> = {
  '1': ['NEW'],
  '2': ['IN_PROCESS', 'PROCESSED', 'JUNK', '1', '2', '3'],
  '3': ['CONVERTED'],
}
/**
 * Lets "rest" mean any status not named above; a status added to `STATUS_KEYS` leaves "rest" by
 * itself.
 */
const KNOWN_STATUSES = Object.values(STATUS_KEYS).flat()

/**
 * An unknown filter id matches no record, because its status list falls back to an empty one.
 */
const statusMatches = (statusId: string, recordStatus: string) =>
  statusId === 'rest'
    ? !KNOWN_STATUSES.includes(recordStatus)
    : (STATUS_KEYS[statusId] ?? []).includes(recordStatus)

/** A request's "dd.mm.yyyy" as "YYYY-MM-DD", the form of the filter's days. */
const isoDay = (text = '') => {
  // "05.03.2024" becomes "2024-03-05", so comparing texts compares dates. Anything after the date
  // is ignored, and unreadable text gives an empty string.
  const parts = /^(\d{2})\.(\d{2})\.(\d{4})/.exec(text)
  return parts ? `${parts[3]}-${parts[2]}-${parts[1]}` : ''
}

/** Turns the server-relative file paths of a record into addresses on this server. */
const withOrigin = <T>(value: T, origin: string): T => {
  // Builds new arrays and objects at every level, so the stored data keeps its relative paths. A
  // `path` of "files/a.pdf" becomes "/mock-files/a.pdf" on the origin; http and https addresses
  // stay as they are.
  if (Array.isArray(value)) return value.map((v: unknown) => withOrigin(v, origin)) as T
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([k, v]) => [
        k,
        k === 'path' && typeof v === 'string' && !/^https?:/.test(v)
          ? `${origin}/mock-files/${v.replace(/^files\//, '')}`
          : withOrigin(v, origin),
      ]),
    ) as T
  }
  return value
}

export const profileOperations: OperationTable = {
  get_insurer_info: api(({ state, login }) =>
    ok<InsurerInfo>(cabinetOf(state, login)?.profile ?? {}),
  ),

  my_feedback: api(({ state, params }) => {
    // "-1" means no filter, as does an empty text, and a record must pass every filter that is
    // set.
    const {
      contract = '-1',
      date_create = '',
      date_create_end = '',
      theme = '-1',
      status_id = '-1',
    } = params
    const themes = state.data.feedbackFilter.themes ?? {}
    const entries = Object.entries(state.data.feedback).filter(([, r]) => {
      if (contract !== '-1' && contract !== '' && r.UF_POLIS !== contract) return false
      // Both date bounds are inclusive. A record without a readable date has an empty day, which
      // sorts before any start date and is left out.
      if (date_create && isoDay(r.UF_DATE) < date_create) return false
      if (date_create_end && isoDay(r.UF_DATE) > date_create_end) return false
      // The request names a theme by its key, while records hold the title, so the key is looked
      // up first.
      if (theme !== '-1' && theme !== '' && r.THEME !== themes[theme]) return false
      if (
        status_id !== '-1' &&
        status_id !== '' &&
        !statusMatches(status_id, String(r.STATUS_ID ?? ''))
      )
        return false
      return true
    })
    // Filtered by a contract the server answers a list; otherwise an object by request key.
    const byContract = contract !== '-1' && contract !== ''
    return ok<RequestsWire>(
      byContract ? entries.map(([, value]) => value) : Object.fromEntries(entries),
    )
  }),

  filter_feedback: api(({ state }) => ok<RequestFilterConfig>(state.data.feedbackFilter)),

  get_insurance_case_files: open(({ state, origin }) =>
    ok<InsuranceCaseFiles>(withOrigin(state.data.insuranceCaseFiles, origin)),
  ),

  get_profile_change_files: open(({ state, origin }) =>
    ok<ProfileChangeFilesWire>(withOrigin(state.data.profileChangeFiles, origin)),
  ),
}
