import { type ComponentType, type ReactElement } from 'react'
import { type ImageSourcePropType } from 'react-native'

import { StatusActiveSvg } from '@/screens/contracts/status/StatusActiveSvg'
import { StatusCanceledSvg } from '@/screens/contracts/status/StatusCanceledSvg'
import { StatusEndSvg } from '@/screens/contracts/status/StatusEndSvg'
import { StatusFinHolidaysSvg } from '@/screens/contracts/status/StatusFinHolidaysSvg'
import { StatusIndexSvg } from '@/screens/contracts/status/StatusIndexSvg'
import { StatusPausedSvg } from '@/screens/contracts/status/StatusPausedSvg'
import { StatusUnderwriteSvg } from '@/screens/contracts/status/StatusUnderwriteSvg'
import { type IconProps } from '@/ui/icons/SvgIcon'
import {
  programmeCardPictures,
  programmeHeaderPictures,
  type ProgrammePictureKey,
  programmePictureKey,
  type ProgrammePictureSet,
} from '@/ui/img/programmes'

export type ContractVisuals = {
  /** The status picture of the code, 32 by 32. */
  statusIcon: ReactElement
  /** The programme's card picture. */
  productImage?: ImageSourcePropType
  /** The programme's large picture for the contract header. */
  bigProductImage?: ImageSourcePropType
}

export type ProgrammePictureSets = {
  card: ProgrammePictureSet & Record<'default', ImageSourcePropType>
  header: ProgrammePictureSet
}

/** Codes with a picture of their own; every other code shows the "in force" one. */
const STATUS_PICTURES: ReadonlyMap<number, ComponentType<IconProps>> = new Map([
  [1, StatusUnderwriteSvg],
  [3, StatusActiveSvg],
  [4, StatusPausedSvg],
  [5, StatusActiveSvg],
  [6, StatusIndexSvg],
  [7, StatusEndSvg],
  [8, StatusCanceledSvg],
  [17, StatusFinHolidaysSvg],
])

export const STATUS_ICON_SIZE = 32

/** The server may send the code as text: " 7" and "7" mean 7. */
export const statusCodeNumber = (statusCode: unknown): number | undefined => {
  if (typeof statusCode === 'number') return statusCode
  if (typeof statusCode !== 'string') return undefined
  const text = statusCode.trim()
  return /^[+-]?\d+(\.\d+)?$/.test(text) ? Number(text) : undefined
}

const statusPictureOf = (statusCode: unknown): ComponentType<IconProps> => {
  const code = statusCodeNumber(statusCode)
  return (code !== undefined && STATUS_PICTURES.get(code)) || StatusActiveSvg
}

/**
 * `getContractVisuals` over given picture sets.
 * @internal
 */
export const contractVisualsFrom =
  (sets: ProgrammePictureSets) =>
  (statusCode: number | string | undefined, title: string | undefined): ContractVisuals => {
    const StatusPicture = statusPictureOf(statusCode)
    const key: ProgrammePictureKey = programmePictureKey(title)
    return {
      statusIcon: <StatusPicture width={STATUS_ICON_SIZE} height={STATUS_ICON_SIZE} />,
      productImage: sets.card[key] ?? sets.card.default,
      // Left empty when the header set lacks the programme: the header then takes the card one.
      bigProductImage: sets.header[key],
    }
  }

/** The status and programme pictures of one contract. */
export const getContractVisuals = contractVisualsFrom({
  card: programmeCardPictures,
  header: programmeHeaderPictures,
})
