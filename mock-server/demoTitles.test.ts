/*
 * Checks that the titles in the demo document groups match those in the contract summaries, joined
 * by contract number.
 */
import { demoSummaries } from './demoContracts'
import { createDemoData } from './demoData'

type Group = { contractInfo?: { title?: unknown } }

describe('the demo customer', () => {
  it('has one title per contract: its documents are titled as its card', () => {
    // Keyed by string, since `Object.entries` below yields contract numbers as strings.
    const cards = new Map(demoSummaries().map((s) => [String(s.number), s.title]))
    const titled = Object.values(createDemoData().documentGroups)
      .flat()
      .flatMap((record) => Object.entries(record as Record<string, Group>))
      .map(([number, group]) => [number, group.contractInfo?.title])
    // With no groups the loop would pass without checking anything.
    expect(titled.length).toBeGreaterThan(0)
    for (const [number, title] of titled)
      expect([number, title]).toEqual([number, cards.get(String(number))])
  })
})
