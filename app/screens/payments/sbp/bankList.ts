import { logoAddress, sbpOrigin } from './sbpLinks'

/** A bank of the SBP member list. */
export type SbpMemberBank = {
  bankName: string
  logoURL: string
  schema: string
  package_name?: string
}

type Entry = { name: string; id: string; app?: string; suffix?: string; logo?: 'jpg' }

// The banks the method screen names, as the operator lists them.
const knownBanks: Entry[] = [
  { name: 'Сбербанк', id: '100000000111', app: 'ru.sberbankmobile' },
  { name: 'Тинькофф Банк', id: '100000000004', app: 'com.idamob.tinkoff.android' },
  { name: 'Альфа-Банк', id: '100000000008', app: 'ru.alfabank.mobile.android' },
  { name: 'ВТБ', id: '110000000005', app: 'ru.vtb24.mobilebanking.android' },
  { name: 'Райффайзенбанк', id: '100000000007', app: 'ru.raiffeisennews' },
  { name: 'Росбанк', id: '100000000012', app: 'ru.rosbank.android' },
  { name: 'Банк Открытие', id: '100000000015', app: 'com.openbank' },
]

// Stand-ins for the rest of the operator's list, of the same shape: the first bank also has a
// second app ("_new"), listed first and without an application id; two logos are JPEG.
const STAND_INS = 164
const standIns: Entry[] = Array.from({ length: STAND_INS }, (_, index) => {
  const n = String(index + 1).padStart(3, '0')
  return {
    name: `Банк-участник СБП ${n}`,
    id: `199000000${n}`,
    app: `ru.example.sbp.bank${n}`,
    logo: index === 40 || index === 90 ? 'jpg' : undefined,
  }
})
const secondApp: Entry = { ...standIns[0], suffix: '_new', app: undefined }

const origin = sbpOrigin() ?? ''

const toBank = ({ name, id, app, suffix = '', logo }: Entry): SbpMemberBank => {
  const schema = `bank${id}${suffix}`
  return {
    bankName: name,
    logoURL: origin ? logoAddress(origin, schema, logo) : '',
    schema,
    ...(app ? { package_name: app } : null),
  }
}

/** The built-in member list: shown first, and kept when the operator's list does not come. */
export const bankList: readonly SbpMemberBank[] = [...knownBanks, secondApp, ...standIns].map(
  toBank,
)
