import type { TransportClass } from './client'
import type { ApiResult, VersionInfo } from './types'

/** The update check and the usage counters. */
export const withMisc = <Base extends TransportClass>(Base: Base) =>
  class MiscOperations extends Base {
    getVersionApp(): Promise<ApiResult<VersionInfo>> {
      return this.GET<VersionInfo>('mp_version')
    }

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
