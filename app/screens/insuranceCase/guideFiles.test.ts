/*
 * Passes raw server answers through readInsuranceCaseFiles and then guideDocuments, so the two are
 * checked as a chain. The reader copes with whatever shape arrived; guideDocuments then picks the
 * signed-in or signed-out half and reverses its withoutCredit list.
 */
import { readInsuranceCaseFiles } from '@/api/profileReaders'

import { guideDocuments } from './guideFiles'

const entry = (label: string) => ({ path: `https://x.example/${label}.pdf`, name: label, label })
const reminder = (label: string) => ({
  path: `https://x.example/${label}.pdf`,
  fileName: label,
  label,
})

/**
 * The labels differ between the halves and between the lists, so a mix-up of either shows in the
 * result.
 */
const ANSWER = {
  authorizedReminder: reminder('signed in'),
  unauthorizedReminder: reminder('signed out'),
  authorizedClaims: {
    withCredit: [entry('in-credit')],
    withoutCredit: [entry('in-A'), entry('in-B')],
  },
  unauthorizedClaims: {
    withCredit: [entry('out-1'), entry('out-2')],
    withoutCredit: [entry('A'), entry('B'), entry('C')],
  },
}

const labels = (list: { label?: string }[]) => list.map((e) => e.label)

describe('the guide documents', () => {
  it.each([
    [true, 'signed in', ['in-credit'], ['in-B', 'in-A']],
    [false, 'signed out', ['out-1', 'out-2'], ['C', 'B', 'A']],
  ])(
    'signed in %p: the reminder %p, with credit %p, without credit reversed %p',
    (auth, rem, withCredit, withoutCredit) => {
      const docs = guideDocuments(readInsuranceCaseFiles(ANSWER), auth)
      expect(docs.reminder?.label).toBe(rem)
      expect(labels(docs.withCredit)).toEqual(withCredit)
      expect(labels(docs.withoutCredit)).toEqual(withoutCredit)
    },
  )

  it('reverses a copy: every drawing shows the same order and the answer stays as sent', () => {
    const files = readInsuranceCaseFiles(ANSWER)
    const first = guideDocuments(files, false)
    const second = guideDocuments(files, false)
    expect(labels(second.withoutCredit)).toEqual(labels(first.withoutCredit))
    // reverse() works in place, so guideDocuments has to spread the list into a new array first;
    // the raw answer must still read A, B, C.
    expect(labels(ANSWER.unauthorizedClaims.withoutCredit)).toEqual(['A', 'B', 'C'])
  })

  it.each([
    ['no answer yet', null],
    ['an empty answer', {}],
    [
      'lists that are not lists',
      { unauthorizedClaims: { withCredit: 'x', withoutCredit: { 0: 1 } } },
    ],
    ['a reminder without an address', { unauthorizedReminder: { label: 'Памятка' } }],
    ['an answer that is not an object', 'error'],
  ])('%s: nothing to show', (_, answer) => {
    // Even here both lists are empty arrays, not null, so they can be mapped without a check; the
    // reminder is the one field that becomes null.
    expect(guideDocuments(readInsuranceCaseFiles(answer), false)).toEqual({
      reminder: null,
      withCredit: [],
      withoutCredit: [],
    })
  })
})
