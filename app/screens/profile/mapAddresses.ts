import { type appConstants } from '@/constants'

export type OfficeAddress = (typeof appConstants)['address']

const YANDEX_MAPS = 'https://yandex.ru/maps/'
const GOOGLE_MAPS = 'https://maps.google.com/'

const encode = encodeURIComponent

/** The office's position for each map the contacts screen offers; query values are encoded. */
export const mapAddresses = ({ geo: { lat, lng }, shortAddress, label }: OfficeAddress) => ({
  geo: `geo:${lat},${lng}?q=${encode(shortAddress)}`,
  yandex: `${YANDEX_MAPS}?ll=${encode(`${lng},${lat}`)}&text=${encode(label)}&z=16`,
  google: `${GOOGLE_MAPS}?q=${encode(`${lat},${lng}`)}&label=${encode(label)}`,
  apple: `maps:0,0?q=${encode(shortAddress)}`,
})
