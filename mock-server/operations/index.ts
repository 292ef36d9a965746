import type { OperationTable } from '../types'
import { authOperations } from './auth'
import { contractOperations } from './contracts'
import { documentOperations } from './documents'
import { miscOperations } from './misc'
import { paymentOperations } from './payments'
import { profileOperations } from './profile'
import { recurrentOperations } from './recurrent'
import { registrationOperations } from './registration'

// Each domain keeps its operations in its own module.
export const operations: OperationTable = {
  ...miscOperations,
  ...authOperations,
  ...registrationOperations,
  ...contractOperations,
  ...paymentOperations,
  ...recurrentOperations,
  ...profileOperations,
  ...documentOperations,
}
