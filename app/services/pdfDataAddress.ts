/** Downloaded bytes with the status and media type of their answer. */
export type DownloadedBytes = { status: number; contentType: string; body: Blob }

/**
 * A download that did not bring a PDF: an HTTP error, a JSON envelope, an error page, nothing.
 * @internal
 */
export class NotPdfError extends Error {
  constructor(reason: string) {
    super(`The answer is not a PDF: ${reason}`)
    this.name = 'NotPdfError'
  }
}

// "%PDF-" in Base64: the first five bytes of every PDF file.
const PDF_MAGIC = '%PDF-'

const bytesToBase64 = (bytes: Uint8Array): string => {
  let binary = ''
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000))
  }
  return btoa(binary)
}

// The phones and the browsers read a blob with FileReader; plain JavaScript hosts have only
// arrayBuffer.
const readBase64 = (blob: Blob): Promise<string> => {
  if (typeof FileReader === 'undefined') {
    return blob.arrayBuffer().then((buffer) => bytesToBase64(new Uint8Array(buffer)))
  }
  return new Promise((resolve, reject) => {
    const reader = new FileReader()
    reader.onload = () => {
      const text = typeof reader.result === 'string' ? reader.result : ''
      resolve(text.slice(text.indexOf(',') + 1))
    }
    reader.onerror = () => reject(reader.error ?? new Error('The bytes could not be read'))
    reader.readAsDataURL(blob)
  })
}

const startsAsPdf = (base64: string): boolean => {
  try {
    return atob(base64.slice(0, 8)).startsWith(PDF_MAGIC)
  } catch {
    return false
  }
}

/**
 * The downloaded bytes as a Base64 data address of type application/pdf, whatever type the
 * answer declared: the bytes are a PDF, and a server's type (text/html, say) must not make the
 * address open as anything else. Rejects with `NotPdfError` unless the answer is a success whose
 * bytes begin as a PDF, so an error page never opens as a document.
 */
export const pdfDataAddress = async (answer: DownloadedBytes): Promise<string> => {
  if (answer.status < 200 || answer.status > 299) throw new NotPdfError(`HTTP ${answer.status}`)
  const base64 = await readBase64(answer.body)
  if (!startsAsPdf(base64)) throw new NotPdfError('the bytes do not begin with %PDF-')
  return `data:application/pdf;base64,${base64}`
}
