import { parseJsonRecord } from './messageContent'
import { type HuaweiMessageData } from './types'

/** The data record of a Huawei data message, or null when it has none. Throws on text that is not JSON. */
export const huaweiDataRecord = (message: unknown): HuaweiMessageData | null => {
  if (typeof message !== 'object' || message === null) return null
  // Events of the running app wrap the message in `msg`; background messages come bare.
  const inner = (message as { msg?: unknown }).msg
  const source = typeof inner === 'object' && inner !== null ? inner : message
  const data = (source as { data?: unknown }).data
  if (data === undefined || data === null || data === '') return null
  if (typeof data === 'object' && !Array.isArray(data)) return data as HuaweiMessageData
  const record = parseJsonRecord(data)
  if (!record) throw new Error('Huawei message data is not a JSON record')
  return record as HuaweiMessageData
}
