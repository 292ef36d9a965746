/*
 * Asks the device-info library which package installed the app on phones.
 */
import DeviceInfo from 'react-native-device-info'

import type { GetInstallerPackage } from './types'

export const getInstallerPackage: GetInstallerPackage = () => DeviceInfo.getInstallerPackageName()
