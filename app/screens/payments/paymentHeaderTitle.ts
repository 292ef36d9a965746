import { scalarText } from '@/lib/serverValues'

type NestedParams = { contractSeries?: unknown; contractNumber?: unknown; polis?: unknown }

/**
 * The title of a payment screen, from the route that holds its stack: "Оплата", the series and
 * the number the stack was entered with. Missing parts keep their blanks.
 */
export const paymentHeaderTitle = (route?: { params?: unknown } | null): { title: string } => {
  if (!route) return { title: 'Оплата' }
  const params = route.params as { params?: NestedParams } | undefined
  const nested = params?.params
  const number = scalarText(nested?.contractNumber) || scalarText(nested?.polis)
  return { title: `Оплата ${scalarText(nested?.contractSeries)} ${number}` }
}
