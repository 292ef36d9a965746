/*
 * Checks how a status code and a programme title turn into pictures. Most tests call the
 * ready-made `getContractVisuals` and compare its results with the shared picture sets by
 * identity, without rendering anything. The last one builds its own function from tiny sets,
 * because it needs a header set that lacks a programme.
 */
import { type ImageSourcePropType } from 'react-native'

import { StatusActiveSvg } from '@/screens/contracts/status/StatusActiveSvg'
import { StatusCanceledSvg } from '@/screens/contracts/status/StatusCanceledSvg'
import { StatusEndSvg } from '@/screens/contracts/status/StatusEndSvg'
import { StatusFinHolidaysSvg } from '@/screens/contracts/status/StatusFinHolidaysSvg'
import { StatusIndexSvg } from '@/screens/contracts/status/StatusIndexSvg'
import { StatusPausedSvg } from '@/screens/contracts/status/StatusPausedSvg'
import { StatusUnderwriteSvg } from '@/screens/contracts/status/StatusUnderwriteSvg'
import { programmeCardPictures, programmeHeaderPictures } from '@/ui/img/programmes'

import { contractVisualsFrom, getContractVisuals } from './getContractVisuals'

describe('getContractVisuals', () => {
  // The text rows follow the parser: " 17 " is trimmed to 17, and "1.0" fits the decimal pattern
  // and becomes 1. "0x11" is the telling one: `Number` alone would read it as 17 and pick the
  // financial holidays picture, but the pattern rejects it, so the default appears.
  it.each<[string, number | string | undefined, unknown]>([
    ['1 underwriting', 1, StatusUnderwriteSvg],
    ['3 in force', 3, StatusActiveSvg],
    ['4 paused', 4, StatusPausedSvg],
    ['5 in force without a picture of its own', 5, StatusActiveSvg],
    ['6 indexation', 6, StatusIndexSvg],
    ['7 completed', 7, StatusEndSvg],
    ['8 terminated', 8, StatusCanceledSvg],
    ['17 financial holidays', 17, StatusFinHolidaysSvg],
    ['2, a code outside the table', 2, StatusActiveSvg],
    ['-1', -1, StatusActiveSvg],
    ['"8" sent as text', '8', StatusCanceledSvg],
    ['" 17 " sent as text with blanks', ' 17 ', StatusFinHolidaysSvg],
    ['"1.0"', '1.0', StatusUnderwriteSvg],
    ['"0x11", not a decimal', '0x11', StatusActiveSvg],
    ['a text that is no number', 'active', StatusActiveSvg],
    ['an empty text', '', StatusActiveSvg],
    ['no code', undefined, StatusActiveSvg],
  ])('status %s', (_what, code, picture) => {
    const { statusIcon } = getContractVisuals(code, 'Капитал Плюс')
    // The element's `type` is the component itself, so the choice can be checked without drawing
    // it.
    expect(statusIcon.type).toBe(picture)
    expect(statusIcon.props).toMatchObject({ width: 32, height: 32 })
  })

  it('builds a new status picture at every call', () => {
    expect(getContractVisuals(7, '').statusIcon).not.toBe(getContractVisuals(7, '').statusIcon)
  })

  // The expected key must exist in the card set; the same key is then looked up in the header set.
  it.each<[string, string | undefined, keyof typeof programmeCardPictures]>([
    ['a title of the table', 'Валютный резерв', 'currencyReserve'],
    ['the first title of a pair', 'Семейная защита', 'familyProtection'],
    ['the second title of the pair', 'Семейная защита Плюс', 'familyProtection'],
    ['a title outside the table', 'Программа «Опора»', 'default'],
    ['an empty title', '', 'default'],
    ['no title', undefined, 'default'],
  ])('%s picks its card and header pictures', (_what, title, key) => {
    const visuals = getContractVisuals(3, title)
    expect(visuals.productImage).toBe(programmeCardPictures[key])
    expect(visuals.bigProductImage).toBe(programmeHeaderPictures[key])
  })

  // Identity matters here: both titles must lead to the same picture object, not to two equal
  // ones.
  it('serves both titles of a pair with one picture, unlike another programme', () => {
    const first = getContractVisuals(3, 'Капитал Плюс')
    const second = getContractVisuals(3, 'Капитал Плюс 2.0')
    const other = getContractVisuals(3, 'Надёжное будущее')
    expect(second.productImage).toBe(first.productImage)
    expect(second.bigProductImage).toBe(first.bigProductImage)
    expect(other.productImage).not.toBe(first.productImage)
    expect(getContractVisuals(3, 'нет такой').productImage).toBe(programmeCardPictures.default)
  })

  it('leaves the large picture empty when the header set lacks the programme', () => {
    const card = { uri: 'card.jpg' } as ImageSourcePropType
    const fallback = { uri: 'default.jpg' } as ImageSourcePropType
    // The header set has a default but no `capitalPlus`, which shows that its default is not used
    // as a fallback.
    const visualsOf = contractVisualsFrom({
      card: { capitalPlus: card, default: fallback },
      header: { default: { uri: 'default.png' } },
    })
    const visuals = visualsOf(3, 'Капитал Плюс')
    expect(visuals.productImage).toBe(card)
    // Undefined tells the caller that there is no large picture, so it can choose the card picture
    // instead.
    expect(visuals.bigProductImage).toBeUndefined()
    // A card set without the programme falls back to its default picture.
    expect(visualsOf(3, 'Валютный резерв').productImage).toBe(fallback)
  })
})
