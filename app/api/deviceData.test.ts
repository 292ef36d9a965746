import { fakeHttp, formFields, memoryStore } from '@test/apiKit'

import type { DeviceInfoService } from '@/services/deviceInfo'
import type { LocaleService } from '@/services/locale'

import { ApiClientClass } from './ApiClient'
import { getDeviceData, MODEL_FALLBACK } from './deviceData'

const KEYS = [
  'APILevel',
  'applicationName',
  'brand',
  'buildNumber',
  'bundleId',
  'carrier',
  'deviceCountry',
  'deviceId',
  'deviceLocale',
  'deviceName',
  'firstInstallTime',
  'fontScale',
  'instanceID',
  'lastUpdateTime',
  'manufacturer',
  'maxMemory',
  'model',
  'phoneNumber',
  'readableVersion',
  'serialNumber',
  'systemName',
  'systemVersion',
  'timezone',
  'totalDiskCapacity',
  'totalMemory',
  'uniqueID',
  'userAgent',
  'version',
  'is24Hour',
  'isEmulator',
  'isPinOrFingerprintSet',
  'isTablet',
]

/** A device whose every query answers with its own name (numbers and flags where typed so). */
const fakeSources = (asked: string[] = []) => {
  const numbers = new Set([
    'getApiLevel',
    'getFirstInstallTime',
    'getFontScale',
    'getLastUpdateTime',
    'getMaxMemory',
    'getTotalDiskCapacity',
    'getTotalMemory',
  ])
  const deviceInfo = new Proxy({} as DeviceInfoService, {
    get: (_target, name: string) => async () => {
      asked.push(name)
      if (numbers.has(name)) return 42
      if (name.startsWith('is')) return true
      return name === 'getUniqueId' ? 'uid-1' : name
    },
  })
  const locale: LocaleService = {
    getCountry: () => 'RU',
    getLocales: () => [
      { languageCode: 'ru', countryCode: 'RU', languageTag: 'ru-RU', isRTL: false },
    ],
    getTimeZone: () => 'Europe/Moscow',
    uses24HourClock: () => true,
  }
  return { deviceInfo, locale }
}

describe('device record', () => {
  it('keeps the keys in order, though the model is asked first', async () => {
    const asked: string[] = []
    const record = await getDeviceData(fakeSources(asked))
    expect(Object.keys(record)).toEqual(KEYS)
    expect(Object.keys(JSON.parse(JSON.stringify(record)))).toEqual(KEYS)
    expect(asked[0]).toBe('getModel')
    expect(asked).toHaveLength(28)
    expect(record).toMatchObject({
      model: 'getModel',
      deviceCountry: 'RU',
      timezone: 'Europe/Moscow',
      uniqueID: 'uid-1',
    })
  })

  it.each([
    ['fails', () => Promise.reject(new Error('no model'))],
    ['is empty', () => Promise.resolve('')],
  ])('sends the fallback model when the model query %s', async (_name, getModel) => {
    const sources = fakeSources()
    const deviceInfo = { ...sources.deviceInfo, getModel } as DeviceInfoService
    const record = await getDeviceData({
      ...sources,
      deviceInfo: new Proxy(deviceInfo, {
        get: (t, n: string) =>
          n === 'getModel' ? getModel : sources.deviceInfo[n as keyof DeviceInfoService],
      }),
    })
    expect(record.model).toBe(MODEL_FALLBACK)
  })

  it('fails with the first other query that fails', async () => {
    const sources = fakeSources()
    const failing = new Proxy(sources.deviceInfo, {
      get: (target, name: string) =>
        name === 'getCarrier'
          ? () => Promise.reject(new Error('carrier unavailable'))
          : target[name as keyof DeviceInfoService],
    })
    await expect(getDeviceData({ ...sources, deviceInfo: failing })).rejects.toThrow(
      'carrier unavailable',
    )
  })

  it('is collected by the platform services without failing', async () => {
    const record = await getDeviceData()
    expect(Object.keys(record)).toEqual(KEYS)
    expect(typeof record.uniqueID).toBe('string')
    expect(record.model).not.toBe('')
  })

  it('travels as statistic with its unique id as uniqueId', async () => {
    const http = fakeHttp([{ body: [{ error: [], authKey: 'K1', data: { login: 'u' } }] }])
    const client = new ApiClientClass({
      baseUrl: 'https://x.example/',
      http,
      secureStore: memoryStore(),
      deviceData: () => getDeviceData(fakeSources()),
      debugMode: false,
    })
    await client.signIn('u', 'p', null, null)
    const fields = Object.fromEntries(formFields(http.requests[0].form))
    expect(Object.keys(JSON.parse(fields.statistic))).toEqual(KEYS)
    expect(fields.uniqueId).toBe(JSON.parse(fields.statistic).uniqueID)
    expect(fields.fcmToken).toBe('null')
  })
})
