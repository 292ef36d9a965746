import { settings } from '@/settings'

import type { TransportClass } from './client'
import type { ApiResult, RawAnswer, TaxBookRequest } from './types'

const enc = encodeURIComponent

/** Documents and their files, tax deduction certificates, and marking messages read. */
export const withDocuments = <Base extends TransportClass>(Base: Base) =>
  class DocumentOperations extends Base {
    getDocument(documentType: string): Promise<ApiResult> {
      return this.POST('documents', { documentType })
    }

    getDocumentPDF(url: string): Promise<RawAnswer> {
      return this.POST('downloadDoc', { url }, { rawAnswer: true })
    }

    taxDeduction(): Promise<ApiResult> {
      return this.POST('tax_deduction', { source: 'mobile_app', authKey: null })
    }

    taxBook({ year, policy, date_from, date_to, summ }: TaxBookRequest): Promise<ApiResult> {
      return this.POST(`tax_book/?is_test=${enc(settings.taxBookTestFlag)}`, {
        source: 'mobile_app',
        authKey: null,
        year,
        policy,
        date_from,
        date_to,
        summ,
      })
    }

    taxFileDownload(policy: string, inquery: string | number): Promise<RawAnswer> {
      const fields = { source: 'mobile_app', policy, inquery }
      return this.POST('tax_file_download', fields, { rawAnswer: true })
    }

    taxYearList(policy: string): Promise<ApiResult> {
      return this.POST('tax_year_list', { source: 'mobile_app', authKey: null, policy })
    }

    taxPolicyList(): Promise<ApiResult> {
      return this.POST('tax_policies', { source: 'mobile_app', authKey: null })
    }

    /** Marks messages read; the id key repeats for a list, which a parameter record cannot hold. */
    readMessage(ids: (string | number)[]): Promise<ApiResult> {
      const ownQuery =
        ids.length === 1
          ? `id=${enc(String(ids[0]))}`
          : ids.map((id) => `${enc('id[]')}=${enc(String(id))}`).join('&')
      return this.GET('read_message', {}, { leadingQuery: ownQuery })
    }
  }
