import { ok } from '../envelope'
import { api, cabinetOf, open } from '../session'
import type { OperationTable } from '../types'

type FeedbackRecord = { UF_POLIS?: string; UF_DATE?: string; THEME?: string; STATUS_ID?: string }

// Status ids of the requests filter and the record statuses they stand for.
const STATUS_KEYS: Record<string, string[]> = {
  '1': ['NEW'],
  '2': ['IN_PROCESS', 'PROCESSED', 'JUNK', '1', '2', '3'],
  '3': ['CONVERTED'],
}

/** Turns the server-relative file paths of a record into addresses on this server. */
export const withOrigin = (value: unknown, origin: string): unknown => {
  if (Array.isArray(value)) return value.map((v) => withOrigin(v, origin))
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([k, v]) => [
        k,
        k === 'path' && typeof v === 'string' && !/^https?:/.test(v)
          ? `${origin}/mock-files/${v.replace(/^files\//, '')}`
          : withOrigin(v, origin),
      ]),
    )
  }
  return value
}

export const profileOperations: OperationTable = {
  get_insurer_info: api(({ state, login }) => ok(cabinetOf(state, login)?.profile ?? {})),

  my_feedback: api(({ state, params }) => {
    const {
      contract = '-1',
      date_create = '',
      date_create_end = '',
      theme = '-1',
      status_id = '-1',
    } = params
    const themes = (state.data.feedbackFilter.themes ?? {}) as Record<string, string>
    const entries = Object.entries(state.data.feedback).filter(([, value]) => {
      const r = value as FeedbackRecord
      if (contract !== '-1' && contract !== '' && r.UF_POLIS !== contract) return false
      if (date_create && (r.UF_DATE ?? '') < date_create) return false
      if (date_create_end && (r.UF_DATE ?? '') > date_create_end) return false
      if (theme !== '-1' && theme !== '' && r.THEME !== themes[theme]) return false
      if (
        status_id !== '-1' &&
        status_id !== '' &&
        !(STATUS_KEYS[status_id] ?? []).includes(r.STATUS_ID ?? '')
      )
        return false
      return true
    })
    return ok(Object.fromEntries(entries))
  }),

  filter_feedback: api(({ state }) => ok(state.data.feedbackFilter)),

  get_insurance_case_files: open(({ state, origin }) =>
    ok(withOrigin(state.data.insuranceCaseFiles, origin)),
  ),

  get_profile_change_files: open(({ state, origin }) =>
    ok(withOrigin(state.data.profileChangeFiles, origin)),
  ),
}
