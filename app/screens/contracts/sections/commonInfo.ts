import { readFlag } from '@/api/flags'
import { type ContractDetails, type FinancialConsultant } from '@/api/types'
import { textOf } from '@/lib/serverValues'

export type CommonInfoEntry =
  { caption: string; value: string } | { caption: string; consultant: FinancialConsultant }

/**
 * A period on lines of its own: a break before every "по", also one inside a word.
 * @internal
 */
export const splitPeriod = (period: unknown): string => textOf(period).replace(/по/g, '\nпо')

const TERMINATED = 8
const UNDERWRITING = 1

/** The general information's entries, in order, with the hidden ones left out. */
export const commonInfoEntries = (contract: ContractDetails | undefined): CommonInfoEntry[] => {
  const c = contract ?? {}
  const code = Number(c.statusCode)
  const agent = c.clients_agent ?? {}
  // The Latin "c": the insurer's texts write it so.
  const term =
    code === TERMINATED
      ? `c ${textOf(c.contractDate)}\nпо ${textOf(c.terminationDate)}`
      : splitPeriod(c.insurancePeriod)
  const values: [string, string, boolean][] = [
    ['Статус', textOf(c.status), true],
    ['Серия договора', textOf(c.series), true],
    ['Номер договора', textOf(c.number), true],
    ['Дата заключения договора', textOf(c.contractDate), true],
    ['Срок действия договора', term, true],
    [
      'Срок страхования',
      splitPeriod(c.insurancePeriod),
      code !== UNDERWRITING && code !== TERMINATED,
    ],
    ['Период накопления', splitPeriod(c.accumPeriod), readFlag(c.showPeriodsForLA)],
    ['Период выплат', splitPeriod(c.paymentPeriod), readFlag(c.showPeriodsForLA)],
    ['Периодичность выплат', textOf(c.paymentPeriodic), true],
  ]
  const entries: CommonInfoEntry[] = values
    .filter(([, value, shown]) => shown && value !== '')
    .map(([caption, value]) => ({ caption, value }))
  return readFlag(agent.can_show)
    ? [{ caption: 'Финансовый консультант', consultant: agent }, ...entries]
    : entries
}
