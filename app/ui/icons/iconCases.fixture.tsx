import { type ReactElement } from 'react'

import { EmptyBoxPicture } from '@/ui/img/EmptyBoxPicture'

import { ArrowDownIcon } from './ArrowDownIcon'
import { ArrowUpIcon } from './ArrowUpIcon'
import { AutopaymentCardIcon } from './AutopaymentCardIcon'
import { BirthdayIcon } from './BirthdayIcon'
import { BuildingIcon } from './BuildingIcon'
import { CalendarIcon } from './CalendarIcon'
import { CheckIcon } from './CheckIcon'
import { ChevronRightIcon } from './ChevronRightIcon'
import { ClockIcon } from './ClockIcon'
import { CloseCrossIcon } from './CloseCrossIcon'
import { CrossCircleIcon } from './CrossCircleIcon'
import { DocumentCheckIcon } from './DocumentCheckIcon'
import { DocumentIcon } from './DocumentIcon'
import { DocumentLinesIcon } from './DocumentLinesIcon'
import { DocumentPlusIcon } from './DocumentPlusIcon'
import { FeedBackSvg } from './FeedBackSvg'
import { FilterIcon } from './FilterIcon'
import { GearIcon } from './GearIcon'
import { GlobeIcon } from './GlobeIcon'
import { HourglassIcon } from './HourglassIcon'
import { InfoIcon } from './InfoIcon'
import { LocationIcon } from './LocationIcon'
import { LockBadgeIcon } from './LockBadgeIcon'
import { MailIcon } from './MailIcon'
import { MailSvg } from './MailSvg'
import { MoneyBagIcon } from './MoneyBagIcon'
import { OkIcon } from './OkIcon'
import { PeriodIcon } from './PeriodIcon'
import { PhoneIcon } from './PhoneIcon'
import { QuestionIcon } from './QuestionIcon'
import { SignOutIcon } from './SignOutIcon'
import { SmartphoneIcon } from './SmartphoneIcon'
import { TelegramIcon } from './TelegramIcon'
import { TrashIcon } from './TrashIcon'
import { UserSvg } from './UserSvg'
import { VkIcon } from './VkIcon'

// [what, icon, drawn box width and height, scale of the drawing (null: drawn in a viewBox)]
export const iconCases: [string, ReactElement, number, number, number | null][] = [
  ['CloseCrossIcon default', <CloseCrossIcon testID="icon" />, 11, 11, 1],
  ['CrossCircleIcon default', <CrossCircleIcon testID="icon" />, 30, 30, 1],
  ['CrossCircleIcon diameter 0', <CrossCircleIcon testID="icon" diameter={0} />, 30, 30, 1],
  ['CrossCircleIcon diameter 60', <CrossCircleIcon testID="icon" diameter={60} />, 60, 60, 1],
  ['LockBadgeIcon default', <LockBadgeIcon testID="icon" />, 36, 36, null],
  ['SmartphoneIcon width 0', <SmartphoneIcon testID="icon" width={0} />, 14, 24, 1],
  ['SmartphoneIcon 24 x 24', <SmartphoneIcon testID="icon" width={24} height={24} />, 24, 24, 1],
  ['BuildingIcon 25 x 25', <BuildingIcon testID="icon" width={25} height={25} />, 25, 25, 25 / 24],
  [
    'ChevronRightIcon height 14',
    <ChevronRightIcon testID="icon" height={14} />,
    7.62,
    14,
    14 / 24.8,
  ],
  [
    'ChevronRightIcon 8 x 8',
    <ChevronRightIcon testID="icon" width={8} height={8} />,
    8,
    8,
    8 / 24.8,
  ],
  ['LocationIcon width 23', <LocationIcon testID="icon" width={23} />, 23, 24, null],
  ['LocationIcon zero', <LocationIcon testID="icon" width={0} height={0} />, 24, 24, null],
  ['TelegramIcon width 25', <TelegramIcon testID="icon" width={25} />, 25, 25, 25 / 22],
  ['TelegramIcon default', <TelegramIcon testID="icon" />, 22, 22, 1],
  ['OkIcon width 30', <OkIcon testID="icon" width={30} />, 30, 30, 0.5],
  ['VkIcon width 37', <VkIcon testID="icon" width={37} />, 37, 37, 37 / 60],
  ['MailIcon width 22', <MailIcon testID="icon" width={22} />, 22, 24, 1],
  ['GearIcon height 25', <GearIcon testID="icon" height={25} />, 24, 25, 25 / 24],
  ['SignOutIcon zero', <SignOutIcon testID="icon" width={0} />, 24, 24, 1],
  ['TrashIcon 25 x 25', <TrashIcon testID="icon" width={25} height={25} />, 25, 25, 25 / 24],
  ['HourglassIcon default', <HourglassIcon testID="icon" />, 24, 24, 1],
  ['ClockIcon default', <ClockIcon testID="icon" />, 24, 24, 1],
  ['ClockIcon 35 by 35', <ClockIcon testID="icon" width={35} height={35} />, 35, 35, 35 / 24],
  ['DocumentCheckIcon zero width', <DocumentCheckIcon testID="icon" width={0} />, 24, 24, 1],
  ['DocumentPlusIcon default', <DocumentPlusIcon testID="icon" />, 24, 24, 1],
  ['BirthdayIcon default', <BirthdayIcon testID="icon" />, 24, 24, 1],
  ['BirthdayIcon width 30', <BirthdayIcon testID="icon" width={30} />, 30, 30, 1.25],
  ['UserSvg 23 x 23', <UserSvg testID="icon" width={23} height={23} />, 23, 23, 23 / 24],
  ['FeedBackSvg 25 x 25', <FeedBackSvg testID="icon" width={25} height={25} />, 25, 25, 1.25],
  ['DocumentIcon default', <DocumentIcon testID="icon" />, 24, 24, 1],
  ['DocumentIcon width 22', <DocumentIcon testID="icon" width={22} />, 22, 22, 22 / 24],
  ['DocumentLinesIcon default', <DocumentLinesIcon testID="icon" />, 24, 24, 1],
  ['ArrowDownIcon default', <ArrowDownIcon testID="icon" />, 12, 7.486, 1],
  ['ArrowUpIcon width 12', <ArrowUpIcon testID="icon" width={12} />, 12, 7.486, 1],
  ['PhoneIcon default', <PhoneIcon testID="icon" />, 24, 24, 1],
  ['PhoneIcon height 22', <PhoneIcon testID="icon" height={22} />, 22, 22, 22 / 24],
  ['GlobeIcon width 25', <GlobeIcon testID="icon" width={25} />, 25, 25, 25 / 24],
  ['QuestionIcon zero', <QuestionIcon testID="icon" width={0} height={0} />, 16, 16, 1],
  ['PeriodIcon default', <PeriodIcon testID="icon" />, 24, 24, 1],
  ['CalendarIcon default', <CalendarIcon testID="icon" />, 20, 18, 1],
  ['CalendarIcon 24 x 24', <CalendarIcon testID="icon" width={24} height={24} />, 24, 24, 1.2],
  ['MoneyBagIcon default', <MoneyBagIcon testID="icon" />, 18, 20, 1],
  ['AutopaymentCardIcon default', <AutopaymentCardIcon testID="icon" />, 20, 16, 1],
  [
    'AutopaymentCardIcon 24 x 24',
    <AutopaymentCardIcon width={24} height={24} testID="icon" />,
    24,
    24,
    1.2,
  ],
  ['EmptyBoxPicture default', <EmptyBoxPicture testID="icon" />, 24, 24, 24 / 64],
  ['EmptyBoxPicture zero', <EmptyBoxPicture testID="icon" width={0} height={0} />, 64, 41, 1],
  [
    'EmptyBoxPicture 61 x 42',
    <EmptyBoxPicture testID="icon" width={61} height={42} />,
    61,
    42,
    61 / 64,
  ],
  ['CheckIcon zero', <CheckIcon testID="icon" width={0} height={0} />, 24, 24, 1],
  ['CheckIcon 30 x 30', <CheckIcon testID="icon" width={30} height={30} />, 30, 30, 1.25],
  ['FilterIcon default', <FilterIcon testID="icon" />, 18, 18, 1],
  ['InfoIcon default', <InfoIcon testID="icon" />, 17, 17, 1],
  ['InfoIcon width 34', <InfoIcon testID="icon" width={34} />, 34, 17, null],
  ['MailSvg default', <MailSvg testID="icon" />, 175, 135, 1],
  ['MailSvg width 87.5', <MailSvg testID="icon" width={87.5} />, 87.5, 67.5, 0.5],
]
