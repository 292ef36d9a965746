export { HeaderLogo } from './HeaderLogo'
export {
  backHeaderOptions,
  type HeaderBuilderArgs,
  loginStackHeaderOptions,
  solidHeaderOptions,
  withSettingsIcon,
  withSolidHeader,
  withTransparentHeader,
} from './headerOptions'
export { HeaderRightIcons, type HeaderRightIconsProps } from './HeaderRightIcons'
export { HeaderRow } from './HeaderRow'
export {
  ModalCloseBtnWithSignOut,
  type ModalCloseBtnWithSignOutProps,
} from './ModalCloseBtnWithSignOut'
export { NotificationsBellButton } from './NotificationsBellButton'
export { ProfileIconButton } from './ProfileIconButton'
export { SettingsIconButton } from './SettingsIconButton'
export {
  badgeStyles,
  headerItemStyles,
  headerRowStyles,
  stackHeaderStyles,
} from './stackHeaderStyles'
