import { type TaxCertificate } from './certificates'

/** Routes of the "Certificates" tab's stack. */
export type CertificatesStackParamList = {
  CertificateList: undefined
  /** `reloadKey`: the held callback that reloads the list after an order. */
  RequestNewCertificate: { reloadKey: string; taxPolicies: string[] }
  CertificateDoc: { certificateData: TaxCertificate; pdfBlob: string }
}
