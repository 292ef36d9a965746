import { type TaxCertificate } from '@/api/documentsTypes'

/** Routes of the "Certificates" tab's stack. */
export type CertificatesStackParamList = {
  CertificateList: undefined
  /** `reloadKey`: the held callback that reloads the list after an order. */
  RequestNewCertificate: { reloadKey: string; taxPolicies: string[] }
  CertificateDoc: { certificateData: TaxCertificate; pdfBlob: string }
}
