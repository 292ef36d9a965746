import { withAuth } from './auth'
import { type ApiClientOptions, ApiTransport } from './client'
import { withContracts } from './contracts'
import { withDocuments } from './documents'
import { withMisc } from './misc'
import { withPayments } from './payments'
import { withProfile } from './profile'
import { withRecurrent } from './recurrent'
import { withRegistration } from './registration'

const Operations = withMisc(
  withDocuments(
    withProfile(
      withRecurrent(withPayments(withContracts(withRegistration(withAuth(ApiTransport))))),
    ),
  ),
)

/**
 * The one client of the insurer's server: the transport with the operations of every domain.
 * @internal
 */
export class ApiClientClass extends Operations {
  constructor(options: ApiClientOptions = {}) {
    super(options)
  }
}

declare global {
  var Zelvo: ApiClientClass
}

/** The single instance, also reachable as the global `Zelvo`. */
export const ApiClient = new ApiClientClass()
globalThis.Zelvo = ApiClient
