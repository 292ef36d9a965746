/*
 * Checks the text components, the button and the links with the native renderer: the styles they
 * end up with, the text they produce and the calls a press leads to. The URL opener and the logger
 * are mocks. A link first asks canOpenURL and then calls openURL, both asynchronous, so the link
 * tests wait for the calls instead of checking them right after the press.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native'
import { StyleSheet, Text } from 'react-native'

import { logger } from '@/services/logger'
import { urlOpener } from '@/services/urlOpener'
import { Colors, FontSize } from '@/ui/theme'

import { Button } from './Button'
import { CapsTitle } from './CapsTitle'
import { EmailLink, ExternalLink, PhoneLink } from './ExternalLink'
import { TextH1, TextH6 } from './Headings'
import { TextP } from './TextP'

jest.mock('@/services/logger')
// These bare mocks return undefined; the links block gives them promises before each of its tests.
jest.mock('@/services/urlOpener', () => ({
  urlOpener: { canOpenURL: jest.fn(), openURL: jest.fn() },
}))
const opener = jest.mocked(urlOpener)

/**
 * A hair space, which the wide caption puts between its letters three at a time.
 */
const H = '\u200A'

describe('texts', () => {
  it('draws headings in their own style with the caller style last', () => {
    render(
      <TextH1 testID="h1" style={{ color: 'red' }}>
        Заголовок
      </TextH1>,
    )
    expect(screen.getByTestId('h1')).toHaveStyle({
      fontSize: FontSize.size1,
      fontWeight: 'bold',
      marginTop: 20,
      color: 'red',
    })
  })

  // A nested Text inherits its parent's colour only while it sets none itself, hence the check for
  // undefined rather than for a particular value.
  it('leaves TextH6 without a colour so it takes the enclosing one', () => {
    render(
      <Text style={{ color: 'green' }}>
        <TextH6 testID="h6">мелко</TextH6>
      </Text>,
    )
    expect(StyleSheet.flatten(screen.getByTestId('h6').props.style).color).toBeUndefined()
    expect(screen.getByTestId('h6')).toHaveStyle({ fontSize: FontSize.size6 })
  })

  // Without the default styles only the caller's remain, so the second paragraph must not pick up
  // the black colour either.
  it('draws TextP as a paragraph, or with only the caller style', () => {
    render(
      <>
        <TextP testID="p" numberOfLines={2}>
          абзац
        </TextP>
        <TextP testID="bare" withDefaultStyles={false} style={{ fontSize: 30 }}>
          голый
        </TextP>
      </>,
    )
    const p = screen.getByTestId('p')
    expect(p).toHaveStyle({ fontSize: FontSize.size4, color: Colors.black, paddingBottom: 2 })
    expect(p.props.numberOfLines).toBe(2)
    expect(p.props.selectable).toBe(false)
    const bare = screen.getByTestId('bare')
    expect(bare).toHaveStyle({ fontSize: 30 })
    expect(bare).not.toHaveStyle({ color: Colors.black })
  })

  // Two spaces follow the text in every row, and the special symbol comes after them: "Итого" with
  // "*" gives "ИТОГО  *". A number is turned into text as well, so 42 gives "42  ".
  it.each([
    [{ children: 'Договоры', wide: true }, `${Array.from('ДОГОВОРЫ').join(H.repeat(3))}  `],
    [{ children: 'Договоры' }, 'ДОГОВОРЫ  '],
    [{ children: 'Договоры', withUppercase: false }, 'Договоры  '],
    [{ children: 'Итого', specialSymbol: '*' }, 'ИТОГО  *'],
    [{ children: 42 }, '42  '],
  ])('CapsTitle %j', (props, expected) => {
    render(<CapsTitle testID="caps" {...props} />)
    // The children must be one finished string, not a list of pieces.
    expect(screen.getByTestId('caps').props.children).toBe(expected)
  })
})

describe('Button', () => {
  it('upper-cases its label and presses when enabled', () => {
    const onPress = jest.fn()
    render(
      <Button testID="pay" onPress={onPress}>
        Оплатить
      </Button>,
    )
    // The label is found by its upper-case form, so the text itself has to be converted; a
    // textTransform style would leave it as typed.
    expect(screen.getByText('ОПЛАТИТЬ')).toHaveStyle({ fontSize: FontSize.size5, padding: 10 })
    expect(screen.getByTestId('pay')).toHaveStyle({ opacity: 1, backgroundColor: Colors.blue })
    fireEvent.press(screen.getByTestId('pay'))
    expect(onPress).toHaveBeenCalledTimes(1)
  })

  it('is faded and ignores presses while disabled', () => {
    const onPress = jest.fn()
    render(
      <Button testID="pay" disabled onPress={onPress}>
        Оплатить
      </Button>,
    )
    expect(screen.getByTestId('pay')).toHaveStyle({ opacity: 0.2 })
    expect(screen.getByTestId('pay')).toBeDisabled()
    fireEvent.press(screen.getByTestId('pay'))
    expect(onPress).not.toHaveBeenCalled()
  })

  it('takes the small label, a background colour and the caller styles last', () => {
    render(
      <Button
        testID="b"
        small
        color="#ffffff"
        style={{ marginTop: 4 }}
        anotherChildrenLeft={<Text>L</Text>}
        anotherChildrenRight={<Text>R</Text>}
      >
        ок
      </Button>,
    )
    // The label's white holds although `color` is #ffffff too: that input sets the background, not
    // the text.
    expect(screen.getByText('ОК')).toHaveStyle({
      fontSize: FontSize.size6,
      padding: 5,
      color: Colors.white,
    })
    expect(screen.getByTestId('b')).toHaveStyle({ backgroundColor: '#ffffff', marginTop: 4 })
    // Text content joins the parts in drawing order: left extra, label, right extra.
    expect(screen.getByTestId('b')).toHaveTextContent('LОКR')
  })
})

describe('links', () => {
  // mockReset clears both the recorded calls and the behaviour, so the defaults are set again
  // right after it. Without the reset, calls from earlier tests would spoil the checks that
  // nothing was opened or that it was opened once.
  beforeEach(() => {
    opener.canOpenURL.mockReset().mockResolvedValue(true)
    opener.openURL.mockReset().mockResolvedValue(undefined)
  })

  it.each([
    [EmailLink, 'support@example.test', 'mailto:support@example.test'],
    [PhoneLink, '88005550101', 'tel:88005550101'],
    [ExternalLink, 'https://example.test/a', 'https://example.test/a'],
  ])('%p opens its address', async (Link, url, expected) => {
    render(
      <Link testID="link" url={url}>
        адрес
      </Link>,
    )
    expect(screen.getByText('адрес')).toHaveStyle({ color: Colors.bronze })
    fireEvent.press(screen.getByTestId('link'))
    await waitFor(() => expect(opener.openURL).toHaveBeenCalledWith(expected))
    expect(opener.canOpenURL).toHaveBeenCalledWith(expected)
  })

  // A false answer does not stop the link; only a failed question does, as the next test shows.
  it('opens even when the opener says it cannot', async () => {
    opener.canOpenURL.mockResolvedValue(false)
    render(
      <PhoneLink testID="link" url="88005550101">
        звонок
      </PhoneLink>,
    )
    fireEvent.press(screen.getByTestId('link'))
    await waitFor(() => expect(opener.openURL).toHaveBeenCalledWith('tel:88005550101'))
  })

  it('opens nothing when the question fails and swallows an open failure', async () => {
    // Only the first question fails; the second press gets the default answer of true and so
    // reaches openURL.
    opener.canOpenURL.mockRejectedValueOnce(new Error('no'))
    render(
      <ExternalLink testID="link" url="https://example.test">
        сайт
      </ExternalLink>,
    )
    fireEvent.press(screen.getByTestId('link'))
    await waitFor(() => expect(opener.canOpenURL).toHaveBeenCalled())
    // Waiting for the warning first gives the next check its meaning: the failure has been handled
    // by then, and still nothing was opened.
    await waitFor(() => expect(logger.warn).toHaveBeenCalledWith('link check failed'))
    expect(opener.openURL).not.toHaveBeenCalled()

    opener.openURL.mockRejectedValueOnce(new Error('refused'))
    fireEvent.press(screen.getByTestId('link'))
    // The count is 1 because the first press never got as far as openURL.
    await waitFor(() => expect(opener.openURL).toHaveBeenCalledTimes(1))
    expect(screen.getByText('сайт')).toBeOnTheScreen()
  })
})
