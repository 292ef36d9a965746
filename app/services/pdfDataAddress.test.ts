/*
 * Feeds `pdfDataAddress` answers built in memory, to show that the status and the leading bytes
 * decide the outcome while the declared media type does not.
 */
import { type RawAnswer } from '@/api/types'

import { NotPdfError, pdfDataAddress } from './pdfDataAddress'

const PDF = '%PDF-1.4\n1 0 obj\n<<>>\nendobj\n%%EOF\n'
const answer = (body: string, contentType: string, status = 200): RawAnswer => ({
  status,
  contentType,
  body: new Blob([body], { type: contentType }),
})
/**
 * `btoa` matches the encoding of the blob's bytes here because the sample text is plain ASCII, one
 * byte per character.
 */
const base64 = (text: string) => btoa(text)

describe('pdfDataAddress', () => {
  it.each([
    'application/octet-stream',
    'application/pdf',
    'application/pdf; charset=binary',
    '',
    'text/html',
    'image/svg+xml',
    'text/html;base64,PHNjcmlwdD4=;x',
  ])('PDF bytes declared as %j become a data address of application/pdf', async (declared) => {
    await expect(pdfDataAddress(answer(PDF, declared))).resolves.toBe(
      `data:application/pdf;base64,${base64(PDF)}`,
    )
  })

  // The 500 answer carries real PDF bytes and is refused on its status alone; the last row fails
  // because a space comes before the marker, which must start at the first byte.
  it.each([
    ['an HTML error page', answer('<html><body>Server error</body></html>', 'text/html')],
    ['a JSON envelope', answer('[{"error":[{"code":404}],"data":null}]', 'application/json')],
    ['an empty body', answer('', 'application/pdf')],
    ['a PDF under an HTTP error', answer(PDF, 'application/pdf', 500)],
    ['a text that only mentions %PDF-', answer(' %PDF-1.4', 'application/octet-stream')],
  ])('rejects %s', async (_case, raw) => {
    await expect(pdfDataAddress(raw)).rejects.toBeInstanceOf(NotPdfError)
  })
})
