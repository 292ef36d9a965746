/*
 * Checks the address made for each map from one office. The position is written latitude first for
 * geo and Google but longitude first for Yandex, so the two numbers must differ for a swap to
 * show.
 */
import { mapAddresses, type OfficeAddress } from './mapAddresses'

const office: OfficeAddress = {
  geo: { lat: 55.751244, lng: 37.618423 },
  text: '101000, г. Москва, ул. Примерная, д. 1, стр. 2',
  shortAddress: 'г. Москва, ул. Примерная, д. 1',
  label: 'Zelvo & Co "офис"',
}

/**
 * Built with the encoder the code itself uses; the Yandex and Google rows spell the encoded text
 * out instead.
 */
const short = encodeURIComponent(office.shortAddress)

describe('map addresses of the office', () => {
  it.each([
    ['geo', `geo:55.751244,37.618423?q=${short}`],
    [
      'yandex',
      'https://yandex.ru/maps/?ll=37.618423%2C55.751244&text=Zelvo%20%26%20Co%20%22%D0%BE%D1%84%D0%B8%D1%81%22&z=16',
    ],
    [
      'google',
      'https://maps.google.com/?q=55.751244%2C37.618423&label=Zelvo%20%26%20Co%20%22%D0%BE%D1%84%D0%B8%D1%81%22',
    ],
    ['apple', `maps:0,0?q=${short}`],
  ] as const)('%s', (map, address) => {
    expect(mapAddresses(office)[map]).toBe(address)
  })

  it('keeps a label with "&" and "=" from adding query keys', () => {
    const { yandex } = mapAddresses({ ...office, label: 'a&z=1' })
    // Encoded, the label is "a%26z%3D1" and splits nowhere. Left bare, it would add a second "z"
    // pair to this list.
    expect(yandex.split('&').map((pair) => pair.split('=')[0])).toEqual([
      'https://yandex.ru/maps/?ll',
      'text',
      'z',
    ])
  })
})
