import { type FileEntry } from '@/api/types'

import { isRecord, recordsOf, textOf } from './serverValues'
import { type InsuranceCaseFiles, type ReminderFile } from './types'

export type GuideDocuments = {
  reminder: ReminderFile | null
  withCredit: FileEntry[]
  withoutCredit: FileEntry[]
}

/**
 * The documents of the signed-in or the signed-out variant. `withoutCredit` is shown in the
 * reverse of the server's order; it is reversed on a copy, so the answer itself never changes.
 */
export const guideDocuments = (files: unknown, isAuthorized: boolean): GuideDocuments => {
  const answer: InsuranceCaseFiles = isRecord(files) ? files : {}
  const reminder = isAuthorized ? answer.authorizedReminder : answer.unauthorizedReminder
  const claims = isAuthorized ? answer.authorizedClaims : answer.unauthorizedClaims
  const lists = isRecord(claims) ? claims : {}
  return {
    reminder: isRecord(reminder) && textOf(reminder.path) !== '' ? reminder : null,
    withCredit: recordsOf<FileEntry>(lists.withCredit),
    withoutCredit: [...recordsOf<FileEntry>(lists.withoutCredit)].reverse(),
  }
}
