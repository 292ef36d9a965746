import { settings } from '@/settings'

import type { TransportClass } from './client'
import {
  readDocumentGroups,
  readTaxBookMessage,
  readTaxDeduction,
  readTaxPolicies,
  readTaxYears,
} from './documentsReaders'
import type { DocumentGroup, TaxDeductionData, TaxYear } from './documentsTypes'
import type { RawAnswer, TaxBookRequest } from './types'

const enc = encodeURIComponent

/** Documents and their files, tax deduction certificates, and marking messages read. */
export const withDocuments = <Base extends TransportClass>(Base: Base) =>
  class DocumentOperations extends Base {
    async getDocument(documentType: string): Promise<DocumentGroup[]> {
      const { data } = await this.POST('documents', { documentType })
      return readDocumentGroups(data)
    }

    getDocumentPDF(url: string): Promise<RawAnswer> {
      return this.POST('downloadDoc', { url }, { rawAnswer: true })
    }

    async taxDeduction(): Promise<TaxDeductionData> {
      const { data } = await this.POST('tax_deduction', { source: 'mobile_app', authKey: null })
      return readTaxDeduction(data)
    }

    /** The server's message on the order, when it sent one. */
    async taxBook({
      year,
      policy,
      date_from,
      date_to,
      summ,
    }: TaxBookRequest): Promise<string | undefined> {
      const { data } = await this.POST(`tax_book/?is_test=${enc(settings.taxBookTestFlag)}`, {
        source: 'mobile_app',
        authKey: null,
        year,
        policy,
        date_from,
        date_to,
        summ,
      })
      return readTaxBookMessage(data)
    }

    taxFileDownload(policy: string, inquery: string | number): Promise<RawAnswer> {
      const fields = { source: 'mobile_app', policy, inquery }
      return this.POST('tax_file_download', fields, { rawAnswer: true })
    }

    async taxYearList(policy: string): Promise<TaxYear[]> {
      const fields = { source: 'mobile_app', authKey: null, policy }
      const { data } = await this.POST('tax_year_list', fields)
      return readTaxYears(data)
    }

    async taxPolicyList(): Promise<string[]> {
      const { data } = await this.POST('tax_policies', { source: 'mobile_app', authKey: null })
      return readTaxPolicies(data)
    }

    /** Marks messages read; the id key repeats for a list, which a parameter record cannot hold. */
    async readMessage(ids: (string | number)[]): Promise<void> {
      const ownQuery =
        ids.length === 1
          ? `id=${enc(String(ids[0]))}`
          : ids.map((id) => `${enc('id[]')}=${enc(String(id))}`).join('&')
      await this.GET('read_message', {}, { leadingQuery: ownQuery })
    }
  }
