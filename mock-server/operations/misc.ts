import type { VersionInfo } from '../../app/api/types'
import { ok } from '../envelope'
import { api, open } from '../session'
import type { OperationTable } from '../types'

export const miscOperations: OperationTable = {
  // The update check and the usage counters run before any sign-in, so they take no session.
  mp_version: open(({ state }) => ok<VersionInfo>(state.data.versions)),
  mobile_btn_counters: open(() => ok(true)),
  mobile_payment_btn_authorized: api(() => ok(true)),
  mobile_payment_btn_unauthorized: open(() => ok(true)),
}
