import { ok } from '../envelope'
import type { OperationTable } from '../types'

export const miscOperations: OperationTable = {
  mp_version: ({ state }) => ok(state.data.versions),
  mobile_btn_counters: () => ok(true),
}
