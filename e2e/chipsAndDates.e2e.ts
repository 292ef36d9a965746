/*
 * Looks closely at two controls of the certificates screens: how a filter chip divides presses
 * between its icon and its body, and how the date field treats dates typed outside its bounds. The
 * chip test presses by raw mouse coordinates, since the point of interest lies outside the drawn
 * cross. The date test carries on to the order request, to show that only the accepted date is
 * sent.
 */
import { answerAlert, expect, keepScreenshot, settled, shown, stillPicture, test } from './fixtures'
import { openCertificates } from './session'

test.describe('the filter chip', () => {
  test('a press within 15 points of the icon clears the filter and opens nothing', async ({
    page,
  }) => {
    await openCertificates(page)
    await shown(page, 'certificates.chip.year').click()
    const item = shown(page, 'certificates.sheet.year.item.2025')
    await settled(item)
    await item.click()
    await expect(item).toBeHidden()
    const chip = shown(page, 'certificates.chip.year')
    await expect(chip).toHaveText('2025')

    // 10 points left of the cross, over the chip's text: the icon's margin takes it.
    const glyph = await shown(page, 'certificates.chip.year.icon').locator('svg').boundingBox()
    // `boundingBox` gives null for an element that is not visible. This line fails the test then;
    // the `if` after it narrows the type for the arithmetic below.
    expect(glyph).not.toBeNull()
    if (!glyph) return
    // With the cross starting at x = 200 the press lands at 190, inside the 15 point margin, at
    // half the height of the cross.
    await page.mouse.click(glyph.x - 10, glyph.y + glyph.height / 2)
    await expect(chip).toHaveText('Год')
    // Nor does the tap open the choice: the screen comes to rest with no sheet risen.
    await stillPicture(page)
    await expect(shown(page, 'certificates.sheet.year.item.2025')).toHaveCount(0)
    await keepScreenshot(page, 'chip-margin-cleared')

    // Far from the icon the body opens the choice.
    const body = await chip.boundingBox()
    if (!body) return
    // Six pixels in from the chip's left edge, at the end away from the icon.
    await page.mouse.click(body.x + 6, body.y + body.height / 2)
    await expect(shown(page, 'certificates.sheet.year.item.2025')).toBeVisible()
  })
})

test.describe('the browser date field', () => {
  test('an end date typed outside its bounds is refused with the reason; one inside is sent', async ({
    page,
    mock,
  }) => {
    await openCertificates(page)
    await shown(page, 'certificates.order').click()
    await shown(page, 'order.contract.open').click()
    await shown(page, 'order.contract.option.2001234567').click()
    await shown(page, 'order.year.open').click()
    await shown(page, 'order.year.option.2027').click()
    await shown(page, 'order.end').click()

    const input = shown(page, 'order.datePicker.input')
    const confirm = shown(page, 'order.datePicker.confirm')
    const refusal = shown(page, 'order.datePicker.refusal')
    // Goes back to the month before typing, so it can be called again on a filled field and
    // replaces the whole date.
    const typeDate = async (monthDayYear: string) => {
      await input.click()
      await page.keyboard.press('ArrowLeft')
      await page.keyboard.press('ArrowLeft')
      await input.pressSequentially(monthDayYear)
    }

    // Typed as month, day, year. The bounds are 02.01.2027 and 15.03.2027: the first date is far
    // past the end, 1 December is past it within the same year, and 1 January misses the start by
    // one day.
    for (const [typed, value] of [
      ['09099999', '9999-09-09'],
      ['12012027', '2027-12-01'],
      ['01012027', '2027-01-01'],
    ]) {
      await typeDate(typed)
      await expect(input).toHaveValue(value)
      await expect(refusal).toHaveText('Выберите дату с 02.01.2027 по 15.03.2027')
      await expect(confirm).toBeDisabled()
    }
    await keepScreenshot(page, 'date-refused')

    await typeDate('03102027')
    await expect(input).toHaveValue('2027-03-10')
    // The refusal goes as soon as the date is within bounds, without opening the picker again.
    await expect(refusal).toHaveCount(0)
    await confirm.click()
    await expect(shown(page, 'order.end')).toContainText('10.03.2027')
    mock.clearLog()
    await shown(page, 'order.submit').click()
    await answerAlert(
      page,
      'Ожидайте',
      'Заявка на справку принята. Справка будет готова в течение 30 дней.',
    )
    const books = mock.log().filter((e) => e.op === 'tax_book')
    // Comparing the whole array also proves that exactly one order was sent.
    expect(books.map((e) => [e.fields.date_from, e.fields.date_to])).toEqual([
      ['01.01.2027', '10.03.2027'],
    ])
  })
})
