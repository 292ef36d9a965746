/*
 * Drives the amount editor the way a user would and compares two results: the values it reported,
 * in order, and the text left in both fields. A small holder feeds each reported amount back as
 * the prop, because the fields are partly rewritten from that prop. Cases are data: a start
 * amount, a list of steps, the expected reports and the expected texts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { useState } from 'react'

import { AmountInput } from './AmountInput'

// The editor under a holder that keeps the amount, as the table does.
const Holder = ({ start, seen }: { start?: number; seen: (number | undefined)[] }) => {
  const [amount, setAmount] = useState<number | undefined>(start)
  return (
    <AmountInput
      amount={amount}
      onChange={(next) => {
        // Recorded for each call, so a case also fails on a report too many; a cleared field is
        // recorded as undefined.
        seen.push(next)
        setAmount(next)
      }}
    />
  )
}

const integer = () => screen.getByTestId('amountInput.integer')
const kopecks = () => screen.getByTestId('amountInput.kopecks')
const shown = () => [integer().props.value, kopecks().props.value]

type Step = ['integer' | 'kopecks', string] | ['blur']

/**
 * Each step has its own act, so the effects of one have run before the next reads the fields.
 */
const run = (steps: Step[]) => {
  for (const step of steps) {
    if (step[0] === 'blur') act(() => fireEvent(kopecks(), 'blur'))
    else if (step[0] === 'kopecks') {
      // Focus has to come first: without it a typed "5" makes 12.5, and the amount's effect would
      // rewrite the field to "50" at once.
      act(() => fireEvent(kopecks(), 'focus'))
      act(() => fireEvent.changeText(kopecks(), step[1]))
    } else act(() => fireEvent.changeText(integer(), step[1]))
  }
}

describe('AmountInput', () => {
  it.each<[string, number | undefined, Step[], (number | undefined)[], string[]]>([
    ['1234.05 shows its kopecks with the leading zero', 1234.05, [], [], ['1234', '05']],
    ['12.5 shows 50 kopecks', 12.5, [], [], ['12', '50']],
    ['a whole amount shows 00', 7, [], [], ['7', '00']],
    ['no amount shows 0 and 00', undefined, [], [], ['0', '00']],
    ['typed 05 is five kopecks', 12, [['kopecks', '05'], ['blur']], [12.05], ['12', '05']],
    ['typed 5 is fifty kopecks', 12, [['kopecks', '5'], ['blur']], [12.5], ['12', '50']],
    ['a single digit shows as typed while focused', 12, [['kopecks', '5']], [12.5], ['12', '5']],
    ['of three digits only two count', 12, [['kopecks', '123'], ['blur']], [12.12], ['12', '12']],
    ['of three digits only two show', 12, [['kopecks', '123']], [12.12], ['12', '12']],
    [
      'a pasted integer keeps ten digits',
      0,
      [['integer', '9'.repeat(30)]],
      [9999999999],
      ['9999999999', '00'],
    ],
    ['an emptied kopeck field is 00', 12.4, [['kopecks', ''], ['blur']], [12], ['12', '00']],
    ['a new integer keeps the kopecks', 12.05, [['integer', '345']], [345.05], ['345', '05']],
    [
      'letters in the integer field count as nothing',
      12,
      [['integer', 'ab']],
      [undefined],
      ['0', '00'],
    ],
    ['a cleared integer field gives no amount', 12.05, [['integer', '']], [undefined], ['0', '00']],
    ['leading zeros are dropped', 0, [['integer', '007']], [7], ['7', '00']],
  ])('%s', async (_case, start, steps, changes, fields) => {
    const seen: (number | undefined)[] = []
    // The sign's icon font loads after the first drawing.
    render(<Holder start={start} seen={seen} />)
    await act(async () => undefined)
    run(steps)
    expect(seen).toEqual(changes)
    expect(shown()).toEqual(fields)
  })
})
