import type { OperationTable } from '../types'
import { miscOperations } from './misc'

// Each domain keeps its operations in its own module.
export const operations: OperationTable = {
  ...miscOperations,
}
