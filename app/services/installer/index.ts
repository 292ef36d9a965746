/*
 * Answers a fixed "unknown", as a browser page has no installer.
 */
import type { GetInstallerPackage } from './types'

export const getInstallerPackage: GetInstallerPackage = async () => 'unknown'
