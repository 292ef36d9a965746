/*
 * Lists every status picture with the values its drawing should show, as rows for it.each in the
 * native and browser tests. Both suites take the name, picture and testID; the gradient columns
 * are compared in the browser suite. A new picture gets those checks by gaining a row here.
 */
import { type ComponentType } from 'react'

import { type IconProps } from '@/ui/icons/SvgIcon'

import { StatusActiveSvg } from './StatusActiveSvg'
import { StatusCanceledSvg } from './StatusCanceledSvg'
import { StatusDeptSvg } from './StatusDeptSvg'
import { StatusEndSvg } from './StatusEndSvg'
import { StatusFinHolidaysSvg } from './StatusFinHolidaysSvg'
import { StatusIndexSvg } from './StatusIndexSvg'
import { StatusPausedSvg } from './StatusPausedSvg'
import { StatusUnderwriteSvg } from './StatusUnderwriteSvg'

/**
 * Texts, not numbers, because getAttribute returns text. They repeat the lines in StatusDisc on
 * purpose: importing those would let a changed gradient pass unnoticed.
 */
const DIAGONAL = ['-1.91', '23.17', '38.2', '-1.22']
/**
 * Expected line of the pictures drawn with MID_LEFT_TO_UPPER_RIGHT.
 */
const MID_LEFT = ['9.98', '21.45', '35.66', '5.83']
/**
 * Expected line of LEFT_TO_RIGHT: level at half the design's height.
 */
const ACROSS = ['0', '20', '40', '20']

// [name, picture, its testID, first and last gradient colour, gradient x1 y1 x2 y2]
export const statusPictures: [
  string,
  ComponentType<IconProps>,
  string,
  [string, string],
  string[],
][] = [
  [
    'StatusUnderwriteSvg',
    StatusUnderwriteSvg,
    'contracts.status.underwrite',
    ['#FFA200', '#FFBD19'],
    DIAGONAL,
  ],
  ['StatusActiveSvg', StatusActiveSvg, 'contracts.status.active', ['#FFA200', '#FFBD19'], DIAGONAL],
  ['StatusPausedSvg', StatusPausedSvg, 'contracts.status.paused', ['#00A3FF', '#1922FF'], DIAGONAL],
  ['StatusIndexSvg', StatusIndexSvg, 'contracts.status.index', ['#9011FF', '#B911FF'], MID_LEFT],
  ['StatusEndSvg', StatusEndSvg, 'contracts.status.end', ['#28A047', '#20B948'], MID_LEFT],
  [
    'StatusCanceledSvg',
    StatusCanceledSvg,
    'contracts.status.canceled',
    ['#E6E9F0', '#EEF1F5'],
    DIAGONAL,
  ],
  [
    'StatusFinHolidaysSvg',
    StatusFinHolidaysSvg,
    'contracts.status.finHolidays',
    ['#FFC700', '#FF19BF'],
    DIAGONAL,
  ],
  ['StatusDeptSvg', StatusDeptSvg, 'contracts.status.dept', ['#FF1C31', '#FF4859'], ACROSS],
]
