export { ArrowDownIcon } from './ArrowDownIcon'
export { ArrowUpIcon } from './ArrowUpIcon'
export { AutopaymentCardIcon } from './AutopaymentCardIcon'
export { BirthdayIcon } from './BirthdayIcon'
export { BuildingIcon } from './BuildingIcon'
export { CalendarIcon } from './CalendarIcon'
export { ChevronRightIcon } from './ChevronRightIcon'
export { CloseCrossIcon } from './CloseCrossIcon'
export { CrossCircleIcon } from './CrossCircleIcon'
export { DocumentIcon } from './DocumentIcon'
export { DocumentLinesIcon } from './DocumentLinesIcon'
export { FeedBackSvg } from './FeedBackSvg'
export { GearIcon } from './GearIcon'
export { GlobeIcon } from './GlobeIcon'
export { HourglassIcon } from './HourglassIcon'
export { LocationIcon } from './LocationIcon'
export { LockBadgeIcon } from './LockBadgeIcon'
export { MailIcon } from './MailIcon'
export { MoneyBagIcon } from './MoneyBagIcon'
export { OkIcon } from './OkIcon'
export { PeriodIcon } from './PeriodIcon'
export { PhoneIcon } from './PhoneIcon'
export { QuestionIcon } from './QuestionIcon'
export { SignOutIcon } from './SignOutIcon'
export { SmartphoneIcon } from './SmartphoneIcon'
export {
  type ColorIconProps,
  type DrawnSize,
  type IconProps,
  type IconSize,
  SvgIcon,
  type SvgIconProps,
} from './SvgIcon'
export { TelegramIcon } from './TelegramIcon'
export { TrashIcon } from './TrashIcon'
export { UserSvg } from './UserSvg'
export { VkIcon } from './VkIcon'
