import { type TaxCertificate } from './certificates'

/** Routes of the "Certificates" tab's stack. */
export type CertificatesStackParamList = {
  CertificateList: undefined
  RequestNewCertificate: { fetchData: () => void; taxPolicies: string[] }
  CertificateDoc: { certificateData: TaxCertificate; pdfBlob: string }
}
