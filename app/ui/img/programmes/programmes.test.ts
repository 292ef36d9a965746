/*
 * Checks the table that turns a programme title into a picture key, together with the picture
 * files lying beside it. The titles are compared with the mock server's copy, then each one is
 * looked up, and near misses have to end at 'default'. The last test takes the picture sizes
 * straight from the bytes on disk, so it needs no image library.
 */
import { readdirSync, readFileSync } from 'fs'
import { join } from 'path'

import {
  OTHER_TITLES,
  PROGRAMME_TITLES as DEMO_TITLES,
} from '../../../../mock-server/demoContracts'
import {
  PROGRAMME_TITLES,
  programmeCardPictures,
  programmeHeaderPictures,
  programmePictureKey,
} from './index'

/**
 * Flattens key-to-titles into [title, key] pairs, so a key with two titles yields two cases.
 */
const titled = Object.entries(PROGRAMME_TITLES).flatMap(([key, titles]) =>
  titles.map((title) => [title, key] as const),
)

/** Width and height from a PNG's header or a JPEG's frame marker. */
const pictureSize = (file: string): [number, number] => {
  const data = readFileSync(join(__dirname, file))
  // A PNG's header chunk comes first, which puts the width at byte 16 and the height at byte 20.
  if (file.endsWith('.png')) return [data.readUInt32BE(16), data.readUInt32BE(20)]
  // Skips the two-byte start-of-image marker.
  let at = 2
  while (at < data.length) {
    const marker = data[at + 1]
    // A frame segment holds its length, the precision, the height and then the width, hence +5 for
    // the height and +7 for the width.
    if (marker >= 0xc0 && marker <= 0xc3)
      return [data.readUInt16BE(at + 7), data.readUInt16BE(at + 5)]
    // The stored length counts its own two bytes but not the marker's two, which the extra 2 adds.
    at += 2 + data.readUInt16BE(at + 2)
  }
  throw new Error(`${file}: no frame`)
}

describe('programme picture table', () => {
  it('holds the titles of the demo server: 19 titles on 17 keys, two keys with two titles', () => {
    // The mock server cannot load a module that imports pictures, so it keeps its own copy.
    expect(PROGRAMME_TITLES).toEqual(DEMO_TITLES)
    expect(titled).toHaveLength(19)
    expect(new Set(titled.map(([title]) => title)).size).toBe(19)
    expect(Object.values(PROGRAMME_TITLES).filter((titles) => titles.length === 2)).toHaveLength(2)
  })

  it.each(titled)('"%s" selects %s', (title, key) => {
    expect(programmePictureKey(title)).toBe(key)
  })

  it.each<[string, unknown]>([
    ['the demo titles outside the table', OTHER_TITLES[0]],
    ['the other one', OTHER_TITLES[1]],
    ['an empty title', ''],
    ['no title', undefined],
    ['a number', 12],
    ['a trailing blank', 'Капитал Плюс '],
    ['another case', 'капитал плюс'],
    ['е in place of ё', 'Надежное будущее'],
    ['a prototype member', 'constructor'],
    ['a key in place of a title', 'capitalPlus'],
  ])('%s selects default', (_what, title) => {
    expect(programmePictureKey(title)).toBe('default')
  })

  it('has a card and a header picture under every key and default', () => {
    const keys = [...Object.keys(PROGRAMME_TITLES), 'default'].sort()
    expect(Object.keys(programmeCardPictures).sort()).toEqual(keys)
    expect(Object.keys(programmeHeaderPictures).sort()).toEqual(keys)
    for (const key of keys) {
      expect(programmeCardPictures[key as keyof typeof programmeCardPictures]).toBeTruthy()
      expect(programmeHeaderPictures[key as keyof typeof programmeHeaderPictures]).toBeTruthy()
    }
  })

  it('ships the card set mostly as JPEG, the header set as PNG, all made for 1200 by 550', () => {
    const files = readdirSync(__dirname).filter((f) => /\.(png|jpg)$/.test(f))
    const cards = files.filter((f) => f.includes('.card.'))
    const headers = files.filter((f) => f.includes('.header.'))
    // One card for each of the 17 keys and one for default.
    expect(cards).toHaveLength(18)
    expect(headers.every((f) => f.endsWith('.png'))).toBe(true)
    const jpeg = cards.filter((f) => f.endsWith('.jpg')).length
    expect(jpeg).toBeGreaterThan(cards.length / 2)
    expect(jpeg).toBeLessThan(cards.length)
    // The file name sits in the compared pair so that a failure names the picture.
    for (const file of files) expect([file, pictureSize(file)]).toEqual([file, [1200, 550]])
  })
})
