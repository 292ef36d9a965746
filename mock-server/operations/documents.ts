/*
 * Answers document lists, file downloads, tax certificate orders and message reading. `taxDataOf`
 * decides whose tax data a login works with. `tax_book` adds a certificate with a generated link
 * to that data, and `tax_file_download` later finds it by rebuilding the same link. File answers
 * are raw bodies with a content type, while the other answers go through `ok` and `fail`.
 */
import type {
  DocumentsAnswer,
  TaxBookAnswer,
  TaxDeductionAnswer,
  TaxPoliciesAnswer,
  TaxYearsAnswer,
} from '../../app/api/documentsTypes'
import type { DemoData } from '../demoData'
import { fail, ok } from '../envelope'
import { makePdf } from '../pdf'
import { api, cabinetOf } from '../session'
import type { MockState } from '../state'
import type { OperationTable } from '../types'

const ORDER_ACCEPTED = 'Заявка принята. Будет рассмотрена в течение двух рабочих дней.'

/** A file link whose download answers an error page instead of the PDF. */
const NOT_PDF_INQUERY = '7666'

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))

/** The customer's certificates and orderable contracts; the demo customer's by default. */
const taxDataOf = (
  state: MockState,
  login: string,
): Pick<DemoData, 'taxDeduction' | 'taxPolicies'> => {
  // The fallback works field by field, so a customer with own contracts but no own certificates
  // gets the demo customer's certificates. The stored objects themselves are returned, which lets
  // `tax_book` add to them.
  const own = state.data.customers.find((c) => c.user.login === login)
  return {
    taxDeduction: own?.taxDeduction ?? state.data.taxDeduction,
    taxPolicies: own?.taxPolicies ?? state.data.taxPolicies,
  }
}

const pdfAnswer = (title: string, lines: string[]) => ({
  raw: makePdf(title, lines),
  contentType: 'application/pdf',
})

export const documentOperations: OperationTable = {
  documents: api(({ state, params }) =>
    ok<DocumentsAnswer>(state.data.documentGroups[params.documentType ?? ''] ?? []),
  ),

  // A few demo files stand for what a broken server sends instead of a PDF.
  downloadDoc: api(({ state, params }) => {
    // Only an address listed in some document group is served. The search flattens the groups,
    // their keyed sections and each section's `data`, and the special files below must be listed
    // too.
    const url = params.url ?? ''
    const known = Object.values(state.data.documentGroups)
      .flat()
      .flatMap((g) => Object.values(g))
      .flatMap((g) => g.data ?? [])
      .find((d) => d.url === url)
    if (!known) return fail(404, 'Документ не найден')
    switch (url) {
      case 'docs/broken-page.pdf':
        return { raw: '<html><body>Страница не найдена</body></html>', contentType: 'text/html' }
      case 'docs/empty.pdf':
        return { raw: Buffer.alloc(0), contentType: 'application/octet-stream' }
      case 'docs/error-envelope.pdf':
        return fail(500, 'Файл недоступен')
    }
    return {
      raw: makePdf('Zelvo Life document', [
        `File: ${url}`,
        'Demo document of the stand-in server.',
      ]),
      // The server declares its files as bytes of no particular kind.
      contentType: 'application/octet-stream',
    }
  }),

  tax_deduction: api(({ state, login }) =>
    ok<TaxDeductionAnswer>(taxDataOf(state, login).taxDeduction),
  ),

  tax_policies: api(({ state, login }) =>
    ok<TaxPoliciesAnswer>(taxDataOf(state, login).taxPolicies),
  ),

  tax_year_list: api(async ({ state, params }) => {
    const policy = params.policy ?? ''
    // Delays the answer for chosen contracts, in milliseconds; without an entry the answer comes
    // at once.
    const delay = state.data.slowTaxYears[policy]
    if (delay) await sleep(delay)
    return ok<TaxYearsAnswer>({ years: state.data.taxYears[policy] ?? [] })
  }),

  tax_book: api(({ state, params, login }) => {
    const { policy = '', year = '', date_from = '', date_to = '' } = params
    const { taxDeduction, taxPolicies } = taxDataOf(state, login)
    // The contract must be among the customer's orderable ones and the year exactly four digits,
    // because the year is built into the period dates.
    if (!taxPolicies.includes(policy) || !/^\d{4}$/.test(year)) {
      return fail(161, 'Не удалось оформить заявку на справку')
    }
    // The same array as in the state, so the push below is seen by later requests.
    const list = taxDeduction.ndfllist
    const periodStart = `01.01.${year}`
    // One certificate per contract and year: the period start is 1 January whatever `date_from`
    // says, so a second order with other dates still counts as a repeat.
    if (list.some((c) => c['номер_договора'] === policy && c['период_с'] === periodStart)) {
      // The server reports a repeated order as an error carrying its acceptance text.
      return fail(160, ORDER_ACCEPTED)
    }
    // The link number comes from the list length before the push: with two certificates stored,
    // the new one gets 7003.
    list.push({
      номер_договора: policy,
      период_с: periodStart,
      период_по: date_to || `31.12.${year}`,
      тип_суммы: 1,
      статус: 'На рассмотрении',
      файл: 'Справка будет готова в течение 30 дней.',
      ссылка: `/tax/file/?policy=${policy}&inquery=${7000 + list.length + 1}`,
      is_test: params.is_test ?? '',
      date_from,
    })
    return ok<TaxBookAnswer>({
      message: 'Заявка на справку принята. Справка будет готова в течение 30 дней.',
    })
  }),

  tax_file_download: api(({ state, params, login }) => {
    // Must keep the exact format `tax_book` writes, parameter order included, since the link is
    // compared as whole text.
    const link = `/tax/file/?policy=${params.policy}&inquery=${params.inquery}`
    const certificate = taxDataOf(state, login).taxDeduction.ndfllist.find(
      (c) => c['ссылка'] === link,
    )
    if (!certificate) return fail(404, 'Справка не найдена')
    // Comes after the lookup, so the error page is sent only for a certificate on the customer's
    // list.
    if (params.inquery === NOT_PDF_INQUERY) {
      return { raw: '<html><body>Service unavailable</body></html>', contentType: 'text/html' }
    }
    return pdfAnswer('Tax deduction certificate', [
      `Contract: ${params.policy}`,
      `Period: ${certificate['период_с']} - ${certificate['период_по']}`,
    ])
  }),

  // One id as `id`, several as repeated `id[]`; the messages of the session's customer are read.
  read_message: api(({ state, params, login }) => {
    // Several ids are expected joined by commas, and blanks are dropped: "5,,7" gives "5" and "7".
    // Ids that match no message are ignored and the answer is still a success.
    const ids = (params.id ?? params['id[]'] ?? '').split(',').filter(Boolean)
    const messages = cabinetOf(state, login)?.notifications ?? []
    for (const n of messages) if (ids.includes(String(n.id))) n.watched = 1
    return ok(true)
  }),
}
