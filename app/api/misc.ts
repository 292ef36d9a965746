import { fieldsOf } from '@/lib/serverValues'

import type { TransportClass } from './client'
import type { ApiResult, VersionInfo } from './types'

/**
 * The app versions in the stores; a missing or malformed one is empty.
 * @internal
 */
export const readVersions = (data: unknown): VersionInfo => {
  const { ios, android } = fieldsOf(data)
  return {
    ios: typeof ios === 'string' ? ios : '',
    android: typeof android === 'string' ? android : '',
  }
}

/** The update check and the usage counters. */
export const withMisc = <Base extends TransportClass>(Base: Base) =>
  class MiscOperations extends Base {
    async getVersionApp(): Promise<VersionInfo> {
      const { data } = await this.GET('mp_version')
      return readVersions(data)
    }

    // The counters' answers carry nothing that the app reads.
    paymentBtnAuthorizedStatistic(): Promise<ApiResult> {
      return this.POST('mobile_payment_btn_authorized', { source: 'mobile_app' })
    }

    paymentBtnUnauthorizedStatistic(): Promise<ApiResult> {
      const fields = { source: 'mobile_app' }
      return this.POST('mobile_payment_btn_unauthorized', fields, { path: 'openapi' })
    }

    btnStatistic(action: string): Promise<ApiResult> {
      return this.POST('mobile_btn_counters', { source: 'mobile_app', action })
    }
  }
