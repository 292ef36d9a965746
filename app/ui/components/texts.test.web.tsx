/*
 * Repeats the main checks of the text components in a browser DOM, where styles are read as
 * computed values and presses are clicks. The opener is mocked, so the mail link leaves the page
 * alone.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react'

import { urlOpener } from '@/services/urlOpener'

import { Button } from './Button'
import { CapsTitle } from './CapsTitle'
import { EmailLink } from './ExternalLink'
import { TextH2 } from './Headings'
import { TextP } from './TextP'

// Both calls resolve, the first with true, so a link's press can run through to openURL.
jest.mock('@/services/urlOpener', () => ({
  urlOpener: { canOpenURL: jest.fn(async () => true), openURL: jest.fn(async () => undefined) },
}))

/**
 * Computed colours come back in rgb() form, which is why the checks compare with such strings.
 */
const styleOf = (testID: string) => window.getComputedStyle(screen.getByTestId(testID))

describe('texts in the browser', () => {
  it('draws headings, paragraphs and captions', () => {
    render(
      <>
        <TextH2 testID="h2">Раздел</TextH2>
        <TextP testID="p">Текст</TextP>
        <CapsTitle testID="caps">Справки</CapsTitle>
      </>,
    )
    expect(styleOf('h2').color).toBe('rgb(33, 123, 232)')
    expect(styleOf('p').color).toBe('rgb(13, 22, 48)')
    expect(screen.getByTestId('caps').textContent).toBe('СПРАВКИ  ')
  })

  it('presses an enabled button and ignores a disabled one', () => {
    const onPress = jest.fn()
    const { rerender } = render(
      <Button testID="btn" onPress={onPress}>
        Далее
      </Button>,
    )
    expect(screen.getByText('ДАЛЕЕ')).toBeTruthy()
    expect(styleOf('btn').opacity).toBe('1')
    fireEvent.click(screen.getByTestId('btn'))
    expect(onPress).toHaveBeenCalledTimes(1)

    // Rerendering keeps the same button and the same mock, so the count carries over from the
    // enabled press.
    rerender(
      <Button testID="btn" onPress={onPress} disabled>
        Далее
      </Button>,
    )
    expect(styleOf('btn').opacity).toBe('0.2')
    expect(screen.getByTestId('btn').getAttribute('aria-disabled')).toBe('true')
    fireEvent.click(screen.getByTestId('btn'))
    // Still 1, from the first click: the click on the disabled button added nothing.
    expect(onPress).toHaveBeenCalledTimes(1)
  })

  it('opens a mail link through the opener', async () => {
    render(
      <EmailLink testID="mail" url="a@example.test">
        a@example.test
      </EmailLink>,
    )
    fireEvent.click(screen.getByTestId('mail'))
    await waitFor(() => expect(urlOpener.openURL).toHaveBeenCalledWith('mailto:a@example.test'))
  })
})
