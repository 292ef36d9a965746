import { http } from '@/services/http'

import { type SbpMemberBank } from './bankList'
import { isBankScheme, isOperatorAddress, sbpOrigin } from './sbpLinks'

/**
 * The banks of a member list answer: a bank without a name or with a scheme of another form is
 * left out, and a logo from elsewhere than the operator's host is dropped. Null when the answer
 * holds no usable list.
 * @internal
 */
export const readMemberList = (
  answer: unknown,
  origin: string | null = sbpOrigin(),
): SbpMemberBank[] | null => {
  const dictionary = (answer as { dictionary?: unknown } | null)?.dictionary
  if (!Array.isArray(dictionary)) return null
  const banks = dictionary.flatMap((item): SbpMemberBank[] => {
    const { bankName, schema, logoURL } = (item ?? {}) as Record<string, unknown>
    if (typeof bankName !== 'string' || bankName.trim() === '' || !isBankScheme(schema)) return []
    return [
      { bankName, schema, logoURL: isOperatorAddress(logoURL, origin) ? String(logoURL) : '' },
    ]
  })
  return banks.length > 0 ? banks : null
}

/** The operator's member list by a plain GET (no envelope, no session), or null. */
export const fetchMemberList = async (): Promise<SbpMemberBank[] | null> => {
  const origin = sbpOrigin()
  if (!origin) return null
  const answer = await http.text({ method: 'GET', url: `${origin}/proxyapp/c2bmembers.json` })
  if (answer.status < 200 || answer.status >= 300) return null
  return readMemberList(JSON.parse(answer.body), origin)
}
