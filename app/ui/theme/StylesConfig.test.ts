/*
 * Runs the device scaling over a table of pixel ratios and window sizes, with cases on, just above
 * and between the limits of its rules. Each case builds a StylesConfig for one device, publishes
 * it with init and reads the results back through the static get. A case lists just the values it
 * is about. Expected sizes are either written out to two decimals or computed with the same
 * rounding to physical pixels.
 */
import { type DeviceMetrics, StylesConfig, type StylesConfigTable } from './StylesConfig'

/**
 * `initialized` is left out because the test checks it separately for each case.
 */
type Expected = Partial<Omit<StylesConfigTable, 'initialized'>>

/**
 * The sizes when no rule applies: 16 plus each offset, from 16 + 10 = 26 down to 16 - 4 = 12.
 */
const base = [26, 21, 18, 16, 16, 15, 13, 12]

// [name, device, expected published values]
const cases: [string, DeviceMetrics, Expected][] = [
  [
    'P 3, W 411: delta 2, last two offsets -4 -5',
    { pixelRatio: 3, width: 411, height: 731 },
    {
      fontSizes: [28, 23, 20, 18, 18, 17, 14, 13],
      currencySizes: [19.33, 16, 13.67, 12.33, 12.33, 11.67, 9.67, 9],
      paymentRowFontSize: 18,
      paymentRowCurrencySize: 12.33,
      button2LabelMinWidth: 100,
      headerTitleStyleWidth: {},
      pinBtnDiameter: 54.4,
      productImageSize: { w: 411, h: 188.375 },
    },
  ],
  [
    'P 3, W 390: delta 1, table index 5',
    { pixelRatio: 3, width: 390, height: 844 },
    { fontSizes: [27, 22, 19, 17, 17, 16, 13, 12], paymentRowFontSize: 16 },
  ],
  [
    'P 3, W 360: delta -1, label 90',
    { pixelRatio: 3, width: 360, height: 640 },
    { fontSizes: [25, 20, 17, 15, 15, 14, 12, 11], button2LabelMinWidth: 90 },
  ],
  [
    'P 2, W 375',
    { pixelRatio: 2, width: 375, height: 667 },
    {
      fontSizes: [26, 21, 18, 16, 16, 15, 12, 11],
      currencySizes: [18, 14.5, 12.5, 11, 11, 10.5, 8.5, 7.5],
      button2LabelMinWidth: 90,
      headerTitleStyleWidth: {},
    },
  ],
  [
    'P 2, W 320: small phone',
    { pixelRatio: 2, width: 320, height: 568 },
    {
      fontSizes: [24, 19, 16, 14, 14, 13, 11, 10],
      paymentRowFontSize: 13,
      paymentRowCurrencySize: 9,
      button2LabelMinWidth: 80,
      headerTitleStyleWidth: { width: 275 },
      productImageSize: { w: 370.91, h: 170 },
    },
  ],
  [
    'P 2.625 exactly, W 411: only the second rule',
    { pixelRatio: 2.625, width: 411, height: 731 },
    { fontSizes: [28, 23, 20, 18, 18, 17, 13, 12].map((s) => Math.round(s * 2.625) / 2.625) },
  ],
  [
    'P 2.627, W 411: both rules, the second wins',
    { pixelRatio: 2.627, width: 411, height: 731 },
    { fontSizes: [28, 23, 20, 18, 18, 17, 13, 12].map((s) => Math.round(s * 2.627) / 2.627) },
  ],
  [
    'P 2.7, W 411: only the first rule',
    { pixelRatio: 2.7, width: 411, height: 731 },
    { fontSizes: [28, 23, 20, 18, 18, 17, 14, 13].map((s) => Math.round(s * 2.7) / 2.7) },
  ],
  [
    'P 3.5: no rule',
    { pixelRatio: 3.5, width: 411, height: 800 },
    {
      fontSizes: base.map((s) => Math.round(s * 3.5) / 3.5),
      button2LabelMinWidth: 100,
      pinBtnDiameter: 54.4,
      paymentRowFontSize: 16,
    },
  ],
  [
    'P 4: no rule',
    { pixelRatio: 4, width: 360, height: 800 },
    { fontSizes: base, button2LabelMinWidth: 100, headerTitleStyleWidth: {} },
  ],
  [
    'P 1.5, W 360',
    { pixelRatio: 1.5, width: 360, height: 640 },
    {
      fontSizes: [25.33, 20, 17.33, 15.33, 15.33, 14, 12, 11.33],
      button2LabelMinWidth: 70,
    },
  ],
  [
    'P 1.5, W 320',
    { pixelRatio: 1.5, width: 320, height: 480 },
    { fontSizes: [23.33, 18, 15.33, 13.33, 13.33, 12, 10, 9.33], button2LabelMinWidth: 70 },
  ],
  [
    'P 1, W 320',
    { pixelRatio: 1, width: 320, height: 480 },
    { fontSizes: [23, 18, 15, 13, 13, 12, 10, 9], button2LabelMinWidth: 70 },
  ],
  [
    'P 0.75, W 320, short screen',
    { pixelRatio: 0.75, width: 320, height: 480 },
    {
      fontSizes: [24, 17, 16, 14, 14, 13, 9, 9].map((s) => Math.round(s * 0.75) / 0.75),
      paymentRowFontSize: Math.round(13 * 0.75) / 0.75,
      button2LabelMinWidth: 70,
      pinBtnDiameter: 44.2,
    },
  ],
  [
    'P 0.75, W 320, tall screen',
    { pixelRatio: 0.75, width: 320, height: 640 },
    { pinBtnDiameter: 54.4 },
  ],
  [
    'P 0.5, wide short screen: only the key shrinks',
    { pixelRatio: 0.5, width: 800, height: 600 },
    {
      fontSizes: base.map((s) => Math.round(s * 0.5) / 0.5),
      button2LabelMinWidth: 100,
      pinBtnDiameter: 44.2,
    },
  ],
]

/**
 * Walks arrays and objects down to their numbers and compares those to two decimals, so a written
 * 19.33 matches the computed 58 / 3.
 */
const expectClose = (actual: unknown, expected: unknown) => {
  if (typeof expected === 'number') {
    expect(actual).toBeCloseTo(expected, 2)
  } else if (Array.isArray(expected)) {
    // The loop below visits the expected entries, so without this check surplus actual ones would
    // go unnoticed.
    expect(actual).toHaveLength(expected.length)
    expected.forEach((e, i) => expectClose((actual as unknown[])[i], e))
  } else if (expected && typeof expected === 'object') {
    // Both sides need the same keys: an expected {} for the header title means that no width is
    // set, not that the width goes unchecked.
    expect(Object.keys(actual as object).sort()).toEqual(Object.keys(expected).sort())
    for (const [k, e] of Object.entries(expected)) {
      expectClose((actual as Record<string, unknown>)[k], e)
    }
  } else {
    expect(actual).toEqual(expected)
  }
}

describe('StylesConfig', () => {
  // Traced for P 3, W 390: delta 1 makes the base 17, the first offset 10 gives 27, the last two,
  // changed to -4 and -5, give 13 and 12, and table index 5 picks 17 - 1 = 16 for the payment row.
  it.each(cases)('%s', (_name, device, expected) => {
    // init writes each key of the shared table, so no value of the previous case remains.
    new StylesConfig(device).init()
    expect(StylesConfig.isInitialized()).toBe(true)
    for (const [key, value] of Object.entries(expected)) {
      expectClose(StylesConfig.get(key as keyof StylesConfigTable), value)
    }
  })

  it('pairs every font size with a currency sign 0.69 of it', () => {
    // The constructor has already computed the fields, so this test reads them without init and
    // leaves the published table alone.
    const config = new StylesConfig({ pixelRatio: 2, width: 375, height: 667 })
    expect(config.currencySizes).toHaveLength(8)
    // Zero decimals allow a difference below 0.5. That leaves room for both sizes being rounded to
    // half units separately: 26 * 0.69 is 17.94, the computed sign 18.
    config.fontSizes.forEach((size, i) =>
      expect(config.currencySizes[i]).toBeCloseTo(size * 0.69, 0),
    )
  })

  it('gives nothing for a key never published', () => {
    // The cast gets the unknown key past the type checker; at run time the lookup is a plain
    // property read.
    expect(StylesConfig.get('nope' as keyof StylesConfigTable)).toBeUndefined()
  })
})
