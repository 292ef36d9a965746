/*
 * Adds the customer's profile requests to a transport base class. Each method sends one request
 * through the inherited `POST` or `GET`, takes `data` from the answer and hands it to a reader, so
 * callers get a checked shape instead of the raw value. Nothing is kept between calls.
 */
import type { TransportClass } from './client'
import {
  type InsuranceCaseGuide,
  readFileList,
  readInsuranceCaseFiles,
  readInsurerInfo,
  readRequestFilter,
  readRequests,
  type RequestFilterChoices,
  type RequestRecord,
} from './profileReaders'
import type { FileEntry, InsurerInfo } from './types'

const enc = encodeURIComponent

/** The insurer's record of the customer, the requests history and the forms to download. */
export const withProfile = <Base extends TransportClass>(Base: Base) =>
  class ProfileOperations extends Base {
    /** The record, or none when the answer holds no record. */
    async getProfileData(): Promise<InsurerInfo | null> {
      const { data } = await this.POST('get_insurer_info', { authKey: null })
      return readInsurerInfo(data)
    }

    /** The requests history; the filter travels in the operation's own query. */
    async clientFeedBack(
      contract: string | number = -1,
      date_create = '',
      date_create_end = '',
      theme: string | number = -1,
      status_id: string | number = -1,
    ): Promise<RequestRecord[]> {
      // An empty date leaves the bare key without "=". With all defaults the operation reads
      // `my_feedback/?contract=-1&date_create&date_create_end&theme=-1&status_id=-1`. Values are
      // encoded, so an "&" inside one becomes "%26" and can't start another parameter.
      const dated = (key: string, value: string) => (value ? `${key}=${enc(value)}` : key)
      const operation =
        `my_feedback/?contract=${enc(String(contract))}` +
        `&${dated('date_create', date_create)}` +
        `&${dated('date_create_end', date_create_end)}` +
        `&theme=${enc(String(theme))}&status_id=${enc(String(status_id))}`
      const fields = { authKey: null, source: 'mobile_app' }
      // The operation already ends in its query, so a slash appended to it would land in the value
      // of `status_id`.
      const { data } = await this.POST(operation, fields, { trailingSlash: false })
      return readRequests(data)
    }

    async clientFeedBackFilter(): Promise<RequestFilterChoices> {
      const { data } = await this.POST('filter_feedback', {
        authKey: null,
        source: 'mobile_app',
      })
      return readRequestFilter(data)
    }

    async getInsuranceCaseFiles(): Promise<InsuranceCaseGuide> {
      const { data } = await this.GET('get_insurance_case_files', {}, { path: 'openapi' })
      // Both variants are present even when the answer is null or malformed; they then hold empty
      // lists and a null reminder.
      return readInsuranceCaseFiles(data)
    }

    async getProfileChangeFiles(): Promise<FileEntry[]> {
      const { data } = await this.GET('get_profile_change_files', {}, { path: 'openapi' })
      return readFileList(data)
    }
  }
