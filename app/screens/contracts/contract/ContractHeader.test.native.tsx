/*
 * Checks which picture the contract header hands to its background and which status it shows. Both
 * card modules are mocked: one returns pictures set by the test, the other records the props it
 * gets and draws only its children. The picture choice is therefore read from the recorded props,
 * not from the screen.
 */
import { renderWithStore } from '@test/renderWithStore'
import { screen } from '@testing-library/react-native'
import { type ImageSourcePropType } from 'react-native'

import { type ContractDetails } from '@/api/types'

import { ContractHeader } from './ContractHeader'

// The pictures come from the card module; here they are stand-ins the test can tell apart.
const mockVisuals: { productImage?: ImageSourcePropType; bigProductImage?: ImageSourcePropType } =
  {}
/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the names begin with `mock`.
 */
const mockBg = jest.fn()

jest.mock('@/screens/contracts/card/getContractVisuals', () => ({
  getContractVisuals: (statusCode: unknown, title: unknown) => {
    // Loaded inside the function because the lifted factory can't refer to the file's own imports.
    const { View: Box } = jest.requireActual('react-native')
    return {
      statusIcon: <Box testID={`status.${String(statusCode)}.${String(title)}`} />,
      ...mockVisuals,
    }
  },
}))

jest.mock('@/screens/contracts/card/ContractBg', () => {
  const Bg = (props: { children?: React.ReactNode }) => {
    mockBg(props)
    return props.children
  }
  // Serves default and named imports alike.
  return { __esModule: true, default: Bg, ContractBg: Bg }
})

const CARD = { uri: 'card.jpg' }
const BIG = { uri: 'big.png' }

const contract: ContractDetails = {
  statusCode: 6,
  number: '2001234575',
  series: 'LE1',
  title: 'Ключевой капитал',
  status: 'Индексация',
}

describe('contract header pictures', () => {
  // Without clearing, calls from earlier tests would break the `not.toHaveBeenCalled` check in the
  // last one.
  beforeEach(() => mockBg.mockClear())

  it.each([
    ['both pictures', { productImage: CARD, bigProductImage: BIG }, BIG],
    ['only the card picture', { productImage: CARD }, CARD],
    ['no picture', {}, undefined],
  ])(
    'with %s the background, 300 high without rounded corners, shows the right one',
    (_what, visuals, shown) => {
      // Both keys are reset first because the object is shared: otherwise `BIG` from the first row
      // would still be there in the second.
      Object.assign(mockVisuals, { productImage: undefined, bigProductImage: undefined }, visuals)
      renderWithStore(<ContractHeader contract={contract} />, { navigation: true })
      expect(mockBg).toHaveBeenLastCalledWith(
        expect.objectContaining({ productImage: shown, contractHeight: 300, borderRadius: 0 }),
      )
    },
  )

  it('shows the status picture chosen by the code and the title', () => {
    renderWithStore(<ContractHeader contract={contract} />, { navigation: true })
    expect(screen.getByTestId('status.6.Ключевой капитал')).toBeTruthy()
    expect(screen.getByTestId('contract.statusCaption')).toHaveTextContent('Индексация')
  })

  it('draws nothing without a contract', () => {
    renderWithStore(<ContractHeader />, { navigation: true })
    expect(mockBg).not.toHaveBeenCalled()
    expect(screen.queryByTestId('contract.header')).toBeNull()
  })
})
