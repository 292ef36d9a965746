/*
 * Drives the "SOS" tab signed out and signed in, and the personal data screen reached from "Ещё".
 * Signed out, the guide's steps start open; signed in, they start folded and a list of events
 * follows, with contract and status filters. The long signed-in test is one chain: each filter
 * choice builds on the one before, and the row it opens at the end is the only one left by them.
 * The helpers read the page's present state once, so callers first wait for something that shows
 * the state has arrived.
 */
import { type Page } from '@playwright/test'

import { expect, keepAtBothSizes, test, visible } from './fixtures'
import { signInFully, signInToMore } from './session'

const openSos = async (page: Page) => {
  await page.getByTestId('tab.InsuranceCase').click()
  await expect(visible(page, 'insuranceCase.guide')).toBeVisible()
}

/**
 * Gives the attribute's text, 'true' or 'false', not a boolean. It waits for the step to exist but
 * not for a certain value.
 */
const stepOpen = (page: Page, step: number) =>
  visible(page, `insuranceCase.step.${step}`).getAttribute('aria-expanded')

/**
 * Does not wait for rows: an empty list gives an empty array. The role condition leaves out
 * elements that merely share the test id prefix.
 */
const rowTexts = (page: Page) =>
  visible(page, 'insuranceEvents.list')
    .locator('[data-testid^="insuranceEvents.row."][role="button"]')
    .allInnerTexts()

test.describe('the "SOS" tab', () => {
  test('signed out shows the four steps open with their documents; a step folds on a tap', async ({
    page,
    pageErrors,
  }) => {
    await page.goto('/')
    await openSos(page)
    for (const step of [1, 2, 3, 4]) expect(await stepOpen(page, step)).toBe('true')
    await expect(visible(page, 'insuranceCase.reminder')).toHaveText('Памятка при страховом случае')
    await expect(visible(page, 'insuranceCase.officePhone')).toHaveText('+7 495 555 01 03')
    await expect(visible(page, 'insuranceCase.agencies')).toHaveText('агентства')

    // The documents without credit come in the reverse of the server's order.
    await visible(page, 'insuranceCase.claims.withoutCredit.header').click()
    // The anchors fix both the order and the absence of a third document; \s* accepts the two
    // names with or without space between them.
    await expect(visible(page, 'insuranceCase.claims.withoutCredit')).toHaveText(
      /^Согласие на обработку персональных данных\s*Заявление на страховую выплату$/,
    )
    await visible(page, 'insuranceCase.claims.withCredit.header').click()
    await expect(visible(page, 'insuranceCase.claims.withCredit.1')).toHaveText(
      'Заявление о расторжении кредитного договора',
    )
    await keepAtBothSizes(page, 'sos-guide-signed-out', async () => {
      await expect(visible(page, 'insuranceCase.step.1')).toBeVisible()
    })

    await visible(page, 'insuranceCase.step.2').click()
    expect(await stepOpen(page, 2)).toBe('false')
    // The office phone belongs to the second step's body and goes with it.
    await expect(visible(page, 'insuranceCase.officePhone')).toHaveCount(0)
    // Steps fold independently: closing the second leaves the other three open.
    for (const step of [1, 3, 4]) expect(await stepOpen(page, step)).toBe('true')
    // Checked last, so an error thrown at any earlier step of the test still fails it.
    expect(pageErrors).toEqual([])
  })

  test('signed out, a failed answer leaves no spinner and the texts in place', async ({
    page,
    mock,
  }) => {
    // Set before the page opens, so that the guide's first load already meets the failure.
    await mock.fault({ op: 'get_insurance_case_files', kind: 'http', status: 502 })
    await page.goto('/')
    await openSos(page)
    // The step texts do not depend on the failed answer, while the reminder does and is absent
    // below.
    await expect(visible(page, 'insuranceCase.step.4.body')).toContainText('почтовым отправлением')
    await expect(visible(page, 'insuranceCase.reminder.loading')).toHaveCount(0)
    await expect(visible(page, 'insuranceCase.reminder')).toHaveCount(0)
  })

  test('signed in shows the folded guide and the events; chips narrow the list; a row opens its details', async ({
    page,
    pageErrors,
  }) => {
    await signInFully(page)
    await openSos(page)
    for (const step of [1, 2, 3, 4]) expect(await stepOpen(page, step)).toBe('false')
    // The first line of a row is its title. The expected order is chronological across the year's
    // end: sorting the titles as text would put 03.11.2026 first.
    expect((await rowTexts(page)).map((t) => t.split('\n')[0])).toEqual([
      'Событие от 12.08.2026',
      'Событие от 03.11.2026',
      'Событие от 21.12.2026',
      'Событие от 05.01.2027',
    ])
    await keepAtBothSizes(page, 'sos-events', async () => {
      await expect(visible(page, 'insuranceEvents.chip.contract')).toBeVisible()
    })

    // The contract sheet lists each contract once, in the order of first appearance.
    await visible(page, 'insuranceEvents.chip.contract').click()
    const sheet = visible(page, 'insuranceEvents.filterSheet')
    await expect(sheet).toContainText('Договор')
    // Four events give three options, because 2001234567 has two of them, as the narrowed list
    // below confirms.
    await expect(sheet.locator('[data-testid^="insuranceEvents.filter."]')).toHaveText([
      '2001234567',
      '2001234568',
      '2001234570',
    ])
    await keepAtBothSizes(page, 'sos-filter-sheet', async () => {
      await expect(sheet).toBeVisible()
    })
    await visible(page, 'insuranceEvents.filter.0').click()
    await expect(sheet).toHaveCount(0)
    await expect(visible(page, 'insuranceEvents.chip.contract')).toContainText('2001234567')
    // The chip's new text was awaited above, so this single reading comes after the filter has
    // taken hold.
    expect(await rowTexts(page)).toHaveLength(2)

    // A status that no row of that contract carries empties the list.
    await visible(page, 'insuranceEvents.chip.status').click()
    // The options come from all the events, not just those of the chosen contract: the third
    // status is offered although that contract has no such row.
    await expect(sheet.locator('[data-testid^="insuranceEvents.filter."]')).toHaveText([
      'Решение по заявлению принято',
      'Проводится проверка заявленного события',
      'Требуются дополнительные документы',
    ])
    // Both filters must hold at once: contract 2001234567 and the third status share no event.
    await visible(page, 'insuranceEvents.filter.2').click()
    await expect(visible(page, 'insuranceEvents.empty')).toHaveText(
      'По выбранным критериям событий не найдено',
    )
    // Clearing the contract through its icon brings back the rows of the status.
    await visible(page, 'insuranceEvents.chip.contract.icon').click()
    await expect(visible(page, 'insuranceEvents.chip.contract')).toHaveText('Договор')
    // One event of the four has this status, and it belongs to another contract.
    expect(await rowTexts(page)).toHaveLength(1)

    // Rows are numbered by their place in the narrowed list. In the full list row 0 is an event of
    // 2001234567, the contract that comes first in the sheet.
    await visible(page, 'insuranceEvents.row.0').click()
    const details = visible(page, 'insuranceEvents.details')
    await expect(details).toBeVisible()
    await expect(visible(page, 'insuranceEvents.details.status')).toHaveText(
      'Требуются дополнительные документы',
    )
    await expect(visible(page, 'insuranceEvents.details.debt')).toHaveText(
      'Для рассмотрения заявления не хватает документов.\nИмеется задолженность по взносу.',
    )
    // For a plain string toHaveText treats any run of whitespace as one space, so the blank lines
    // here are not checked exactly. The last words follow the full stop directly because they are
    // a separate element with no space before it.
    await expect(visible(page, 'insuranceEvents.details.text')).toHaveText(
      'Пожалуйста, направьте:\n\nвыписку из медицинской карты;\n\nкопию больничного листа.адрес для корреспонденции',
    )
    await expect(details.locator('[data-testid^="insuranceEvents.details.file."]')).toHaveText([
      'Запрос страховщика',
      'Заявление о продлении срока',
    ])
    await expect(details.locator('[data-testid^="insuranceEvents.details.link."]')).toHaveText([
      'Как подать документы',
    ])
    // Taller than 670 points, the sheet is held at 670 and lies wholly inside the window.
    await expect
      .poll(async () => {
        // Polled until the box settles; a missing box gives null and the poll goes on. A height of
        // 669.6 rounds to 670 and passes, and the half in 844.5 allows for a fractional lower
        // edge.
        const box = await visible(page, 'insuranceEvents.details.scroll').boundingBox()
        return box && [Math.round(box.height), box.y >= 0 && box.y + box.height <= 844.5]
      })
      .toEqual([670, true])
    await keepAtBothSizes(page, 'sos-event-details', async () => {
      await expect(details).toBeVisible()
    })
    expect(pageErrors).toEqual([])
  })

  test('"Персональные данные" from "Ещё" lists the forms in key order', async ({ page }) => {
    await signInToMore(page, 'personalData', 'personalData.screen')
    await expect(
      visible(page, 'personalData.screen').locator('[data-testid^="personalData.form."]'),
    ).toHaveText([
      'Заявление об изменении ФИО',
      'Заявление об изменении паспортных данных',
      'Заявление об изменении контактных данных',
    ])
    await expect(visible(page, 'personalData.correspondence')).toHaveText(
      '(адрес для корреспонденции)',
    )
    // Once the forms are listed, the loading sign must be gone too.
    await expect(visible(page, 'personalData.loading')).toHaveCount(0)
    await keepAtBothSizes(page, 'personal-data', async () => {
      await expect(visible(page, 'personalData.form.2')).toBeVisible()
    })
  })
})
