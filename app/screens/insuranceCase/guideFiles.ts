import { type InsuranceCaseGuide, type ReminderFile } from '@/api/profileReaders'
import { type FileEntry } from '@/api/types'

export type GuideDocuments = {
  reminder: ReminderFile | null
  withCredit: FileEntry[]
  withoutCredit: FileEntry[]
}

/**
 * The documents of the signed-in or the signed-out variant. `withoutCredit` is shown in the
 * reverse of the server's order; it is reversed on a copy, so the answer itself never changes.
 */
export const guideDocuments = (
  files: InsuranceCaseGuide | null,
  isAuthorized: boolean,
): GuideDocuments => {
  if (!files) return { reminder: null, withCredit: [], withoutCredit: [] }
  const { reminder, withCredit, withoutCredit } = isAuthorized
    ? files.authorized
    : files.unauthorized
  return { reminder, withCredit, withoutCredit: [...withoutCredit].reverse() }
}
