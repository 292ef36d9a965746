export type GatewayWebViewProps = {
  /** The payment page, already checked against the gateway hosts. */
  uri: string
  /** The return page; the first visit to it, with `hid` or `iid`, ends the payment. */
  returnUrl: string
  onResponse: (orderId: string, hid: string, iid: string) => void
  onError: () => void
}
