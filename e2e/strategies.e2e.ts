/*
 * Drives the strategies screen of one contract in a browser: the chart, the history, and a change
 * that is confirmed, declined, refused or answered without data. Each test starts with
 * openStrategies, which returns once the chart's card is fully opaque. Changes go through choose,
 * which stops at the answer to the confirmation, so the test itself checks the alert that comes
 * next. The mock fixture sets faults and keeps the log by which requests are counted.
 */
import { type Page } from '@playwright/test'

import { expect, keepScreenshot, SMALL_PHONE, test, visible } from './fixtures'
import { openContract } from './session'

// In force, "Сбалансированная" running after "Консервативная", no plan; "Агрессивная" offered.
const NUMBER = '2001234567'
/**
 * Checks the form of the date, not its value, so the test does not depend on the day it runs. The
 * anchors refuse any text before or after.
 */
const START = /^Вступит в силу с \d\d\.\d\d\.\d{4}$/

const openStrategies = async (page: Page, number = NUMBER) => {
  await openContract(page, number)
  await visible(page, 'contract.menu.CapitalModal').click()
  await expect(visible(page, 'strategies.screen')).toBeVisible()
  await expect(visible(page, 'capitalChart')).toBeVisible()
  // The card fades in once measured.
  await expect(visible(page, 'capitalChartCard')).toHaveCSS('opacity', '1')
}

/** Opens the picker, chooses the strategy and answers the confirmation with "Да" or "Нет". */
const choose = async (page: Page, id: number, answer: 'Да' | 'Нет' = 'Да', shot?: string) => {
  await visible(page, 'strategies.picker.open').click()
  await visible(page, `strategies.picker.option.${id}`).click()
  // The alert is recognised by title and message before a button is pressed, so the answer cannot
  // go to some other alert.
  await expect(page.getByTestId('alert.title')).toHaveText('Подтверждение')
  await expect(page.getByTestId('alert.message')).toHaveText('Сменить стратегию?')
  if (shot) await keepScreenshot(page, shot)
  // Exact, because a name otherwise matches as a part of a longer label. Nothing waits here for
  // the request or for the dialog to close.
  await page.getByRole('button', { name: answer, exact: true }).click()
}

/**
 * A locator looks the element up anew at each check, so the same call serves before and after a
 * change.
 */
const currentTitle = (page: Page) => visible(page, 'strategies.current.item.title')

test.describe('strategies screen', () => {
  test('draws the chart with its coloured curves and a tooltip that follows the pointer', async ({
    page,
    pageErrors,
  }) => {
    await openStrategies(page)
    // Given a string, toHaveText trims and collapses whitespace on both sides, so the trailing
    // spaces in these titles are not really checked.
    await expect(visible(page, 'strategies.heading')).toHaveText('Текущая стратегия  ')
    await expect(currentTitle(page)).toHaveText('СБАЛАНСИРОВАННАЯ  ')
    await expect(visible(page, 'strategies.current.item.body')).toHaveText(
      'Дата начала: 01.03.2024',
    )
    const chart = visible(page, 'capitalChart')
    // Read once, without retries, which works because openStrategies has already waited for the
    // chart. The comparison fixes the number of paths and their order; a path without a stroke
    // would show up as null.
    const strokes = await chart
      .locator('path')
      .evaluateAll((paths) => paths.map((p) => p.getAttribute('stroke')))
    expect(strokes).toEqual(['#0D1630', '#B3925E'])
    // Axis labels such as "200k" or "1.5M" match; "1.25M" would not.
    await expect(chart.locator('text').filter({ hasText: /^\d+(\.\d)?[kM]$/ })).toHaveCount(3)
    await expect(visible(page, 'strategies.history.0.title')).toHaveText('КОНСЕРВАТИВНАЯ  ')
    await expect(visible(page, 'strategies.history.0.body')).toHaveText(
      'С 01.03.2022 по 01.03.2024',
    )
    await keepScreenshot(page, 'strategies-390')

    // boundingBox gives null for an element that is not visible; the checks above rule that out.
    const box = (await chart.boundingBox())!
    await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2)
    const tooltip = chart.locator('text').filter({ hasText: 'руб.' })
    await expect(tooltip).toHaveCount(1)
    // The date and the sum run together in the text, so digits may follow the year directly.
    await expect(tooltip).toHaveText(/^\d\d\.\d\d\.20\d\d[\d ]+,\d\d руб\.$/)
    const first = await tooltip.textContent()
    await page.mouse.move(box.x + box.width * 0.1, box.y + box.height / 2)
    // Retries until the text differs from the first reading, taken at 80% of the width; the
    // pointer is now at 10%.
    await expect(tooltip).not.toHaveText(first!)
    await keepScreenshot(page, 'strategies-tooltip')
    await page.mouse.move(box.x + box.width / 2, box.y + box.height + 200)
    await expect(tooltip).toHaveCount(0)

    await page.setViewportSize(SMALL_PHONE)
    await expect(visible(page, 'strategies.change')).toBeInViewport({ ratio: 1 })
    const tabTop = (await visible(page, 'tab.Contracts').boundingBox())!.y
    const history = (await visible(page, 'strategies.scroll').boundingBox())!
    // The list must end above the tab bar. One pixel is allowed for fractional layout: with the
    // bar at 500, an end at 501 passes.
    expect(history.y + history.height).toBeLessThanOrEqual(tabTop + 1)
    await keepScreenshot(page, 'strategies-320')
    expect(pageErrors).toEqual([])
  })

  test('a planned change shows at once; choosing the running strategy withdraws it', async ({
    page,
    mock,
  }) => {
    await openStrategies(page)
    await expect(visible(page, 'strategies.planned')).toHaveCount(0)

    // "Нет" changes nothing, and the same choice can be made again.
    mock.clearLog()
    await choose(page, 3, 'Нет')
    await expect(page.getByTestId('alert.dialog')).toBeHidden()
    await choose(page, 3, 'Да', 'strategies-confirmation')
    await expect(page.getByTestId('alert.title')).toHaveText('Смена стратегии')
    await expect(page.getByTestId('alert.message')).toContainText('Агрессивная')
    await page.getByRole('button', { name: 'OK', exact: true }).click()
    // The log was cleared before the declined attempt, so a single entry shows that "Нет" sent
    // nothing and "Да" sent one request.
    expect(mock.log().filter((e) => e.op === 'update_strategy')).toHaveLength(1)

    // The heading takes the planned strategy at once, though the planned item still names a later
    // start.
    await expect(currentTitle(page)).toHaveText('АГРЕССИВНАЯ  ')
    await expect(visible(page, 'strategies.planned.item.title')).toHaveText('АГРЕССИВНАЯ  ')
    await expect(visible(page, 'strategies.planned.item.body')).toHaveText(START)
    await keepScreenshot(page, 'strategies-planned')

    // The picker now leaves out the plan and offers the running strategy back.
    await visible(page, 'strategies.picker.open').click()
    await expect(visible(page, 'strategies.picker.option.3')).toHaveCount(0)
    // choose presses the picker's open button itself, so this list is first left through the
    // placeholder, which picks no strategy.
    await visible(page, 'strategies.picker.option.placeholder').click()
    await choose(page, 2)
    await expect(page.getByTestId('alert.message')).toContainText('отменена')
    await page.getByRole('button', { name: 'OK', exact: true }).click()
    await expect(currentTitle(page)).toHaveText('СБАЛАНСИРОВАННАЯ  ')
    await expect(visible(page, 'strategies.planned')).toHaveCount(0)
  })

  test('a refused change shows the error and leaves the screen as it was', async ({
    page,
    mock,
  }) => {
    await openStrategies(page)
    await mock.fault({ op: 'update_strategy', kind: 'error', code: 160, times: 1 })
    await choose(page, 3)
    await expect(page.getByTestId('alert.title')).toHaveText('Ошибка')
    await expect(page.getByTestId('alert.message')).toContainText(
      'Пожалуйста, повторите попытку позже.',
    )
    await keepScreenshot(page, 'strategies-error')
    // This label is spelt in Cyrillic letters, unlike the Latin "OK" of the success alerts; an
    // exact match needs the right one.
    await page.getByRole('button', { name: 'ОК', exact: true }).click()
    await expect(currentTitle(page)).toHaveText('СБАЛАНСИРОВАННАЯ  ')
    await expect(visible(page, 'strategies.planned')).toHaveCount(0)
  })

  test('an answer without data shows the general error and changes nothing', async ({
    page,
    mock,
  }) => {
    await openStrategies(page)
    await mock.fault({ op: 'update_strategy', kind: 'noData', times: 1 })
    await choose(page, 1)
    await expect(page.getByTestId('alert.title')).toHaveText('Ошибка')
    await expect(page.getByTestId('alert.message')).toContainText(
      'Пожалуйста, повторите попытку позже.',
    )
    await page.getByTestId('alert.button.0').click()
    await expect(currentTitle(page)).toHaveText('СБАЛАНСИРОВАННАЯ  ')
    await expect(visible(page, 'strategies.planned')).toHaveCount(0)
  })
})
