import { type GuideFiles, type InsuranceCaseGuide } from '@/api/profileReaders'

/**
 * The documents of the signed-in or the signed-out variant. `withoutCredit` is shown in the
 * reverse of the server's order; it is reversed on a copy, so the answer itself never changes.
 */
export const guideDocuments = (
  files: InsuranceCaseGuide | null,
  isAuthorized: boolean,
): GuideFiles => {
  if (!files) return { reminder: null, withCredit: [], withoutCredit: [] }
  const { reminder, withCredit, withoutCredit } = isAuthorized
    ? files.authorized
    : files.unauthorized
  return { reminder, withCredit, withoutCredit: [...withoutCredit].reverse() }
}
