import type { TransportClass } from './client'
import type { ApiResult, InsurerInfo, RequestFilterConfig } from './types'

const enc = encodeURIComponent

/** The insurer's record of the customer, the requests history and the forms to download. */
export const withProfile = <Base extends TransportClass>(Base: Base) =>
  class ProfileOperations extends Base {
    async getProfileData(): Promise<InsurerInfo> {
      const { data } = await this.POST<InsurerInfo>('get_insurer_info', { authKey: null })
      return data
    }

    /** The requests history; the filter travels in the operation's own query. */
    clientFeedBack(
      contract: string | number = -1,
      date_create = '',
      date_create_end = '',
      theme: string | number = -1,
      status_id: string | number = -1,
    ): Promise<ApiResult> {
      const dated = (key: string, value: string) => (value ? `${key}=${enc(value)}` : key)
      const operation =
        `my_feedback/?contract=${enc(String(contract))}` +
        `&${dated('date_create', date_create)}` +
        `&${dated('date_create_end', date_create_end)}` +
        `&theme=${enc(String(theme))}&status_id=${enc(String(status_id))}`
      const fields = { authKey: null, source: 'mobile_app' }
      return this.POST(operation, fields, { trailingSlash: false })
    }

    clientFeedBackFilter(): Promise<ApiResult<RequestFilterConfig>> {
      return this.POST<RequestFilterConfig>('filter_feedback', {
        authKey: null,
        source: 'mobile_app',
      })
    }

    async getInsuranceCaseFiles(): Promise<unknown> {
      const { data } = await this.GET('get_insurance_case_files', {}, { path: 'openapi' })
      return data
    }

    async getProfileChangeFiles(): Promise<unknown> {
      const { data } = await this.GET('get_profile_change_files', {}, { path: 'openapi' })
      return data
    }
  }
