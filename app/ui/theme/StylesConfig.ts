/*
 * Works out font sizes, currency sign sizes and a few other measures for one device from its pixel
 * ratio and window size. The constructor does the arithmetic in a fixed order: first the
 * corrections for the device, then the base size, then the size tables that depend on both. The
 * static readers see the results once init has copied them into the module's shared table, so init
 * has to run before they are read. Running init on another instance replaces the values.
 */
import { Dimensions, PixelRatio } from 'react-native'

/** A device as the scaling sees it: pixel ratio and window size in layout units. */
export interface DeviceMetrics {
  pixelRatio: number
  width: number
  height: number
}

export interface ProductImageSize {
  w: number
  h: number
}

export interface HeaderTitleStyleWidth {
  width?: number
}

export interface StylesConfigTable {
  initialized: boolean
  fontSizes: number[]
  currencySizes: number[]
  paymentRowFontSize: number
  paymentRowCurrencySize: number
  button2LabelMinWidth: number
  headerTitleStyleWidth: HeaderTitleStyleWidth
  pinBtnDiameter: number
  productImageSize: ProductImageSize
}

export type StylesConfigKey = keyof StylesConfigTable

// Read once, when this module first loads: later window changes (rotation, split screen)
// deliberately change nothing.
const startWindow = Dimensions.get('window')
const startDevice: DeviceMetrics = {
  pixelRatio: PixelRatio.get(),
  width: startWindow.width,
  height: startWindow.height,
}

/**
 * Shared by all instances; a key that has not been set yet reads as undefined.
 */
const published: Partial<StylesConfigTable> = { initialized: false }

const BASE_FONT_SIZE = 16
/**
 * Offsets from the base size. Their positions matter, because rescale and tableIndex address them
 * by number.
 */
const FONT_SCALE_VECTOR = [10, 5, 2, 0, 0, -1, -3, -4]
const CURRENCY_RATIO = 0.69
const PRODUCT_IMAGE = { w: 1200, h: 550, minH: 170 }

/** Device-dependent sizes, decided once at start from pixel ratio and window size. */
export class StylesConfig {
  static get<K extends StylesConfigKey>(key: K): StylesConfigTable[K] | undefined {
    return published[key]
  }

  static isInitialized(): boolean {
    return published.initialized === true
  }

  baseFontSize = BASE_FONT_SIZE
  /**
   * A copy, since rescale writes into it; changing the constant would carry one device's
   * corrections into the next instance.
   */
  fontScaleVector = [...FONT_SCALE_VECTOR]
  fontSizes: number[] = []
  currencySizes: number[] = []
  paymentRowFontSize = 0
  paymentRowCurrencySize = 0
  button2LabelMinWidth = 100
  headerTitleStyleWidth: HeaderTitleStyleWidth = {}
  /** Diameter of a PIN pad key before the published 0.85 factor. */
  pinKeyDiameter = 64
  productImageSize: ProductImageSize = { w: 0, h: 0 }

  private fontDelta = 0
  /**
   * Which entry of the size tables the payment row uses: 4 has offset 0, 5 has offset -1.
   */
  private tableIndex = 4

  constructor(private readonly device: DeviceMetrics = startDevice) {
    this.rescale()
    this.rescaleFont()
    this.initFonts()
    this.productImageSize = this.getProductImageSize()
  }

  /** Publishes the computed values into the process-wide table. */
  init(): void {
    this.set('initialized', true)
    // The array itself is published, not a copy, so changing it later changes what readers get.
    this.set('fontSizes', this.fontSizes)
    this.set('currencySizes', this.currencySizes)
    this.set('paymentRowFontSize', this.paymentRowFontSize)
    this.set('paymentRowCurrencySize', this.paymentRowCurrencySize)
    this.set('button2LabelMinWidth', this.button2LabelMinWidth)
    this.set('headerTitleStyleWidth', this.headerTitleStyleWidth)
    // The usual 64 gives 54.4, the reduced 52 gives 44.2.
    this.set('pinBtnDiameter', this.pinKeyDiameter * 0.85)
    this.set('productImageSize', this.productImageSize)
  }

  set<K extends StylesConfigKey>(key: K, value: StylesConfigTable[K]): void {
    published[key] = value
  }

  /** Rounds to the nearest physical pixel, a half rounding up. */
  snap(x: number): number {
    const p = this.device.pixelRatio
    // At ratio 3, 19.32 becomes 57.96 physical pixels, rounds to 58 and returns as 19.33.
    return Math.round(x * p) / p
  }

  private rescale(): void {
    // The rules run in order and a later one may overwrite an earlier one. A ratio that none of
    // them covers, such as 3.5, keeps the field defaults.
    const { pixelRatio: P, width: W, height: H } = this.device
    const v = this.fontScaleVector

    if (P > 2.625 && P <= 3) {
      if (W > 400) {
        this.fontDelta = 2
        v[6] = -4
        v[7] = -5
      } else if (W > 360) {
        this.fontDelta = 1
        v[6] = -4
        v[7] = -5
        this.tableIndex = 5
      } else {
        this.button2LabelMinWidth = 90
        this.fontDelta = -1
      }
    }
    // Overlaps the rule above for 2.625 < P <= 2.628; this one wins there.
    if (P > 2 && P <= 2.628 && W > 400) {
      // The delta equals the one set above for this width, so in the overlap just the last two
      // offsets differ.
      this.fontDelta = 2
      v[6] = -5
      v[7] = -6
    }
    if (P > 1.5 && P <= 2) {
      if (W > 320 && W <= 480) {
        this.button2LabelMinWidth = 90
        v[6] = -4
        v[7] = -5
      } else if (W <= 320) {
        this.button2LabelMinWidth = 80
        this.fontDelta = -2
        this.tableIndex = 5
        // A 320 wide window leaves 275 for the title.
        this.headerTitleStyleWidth = { width: W - 45 }
      }
    }
    if (P > 1 && P <= 1.5) {
      if (W > 320 && W <= 480) {
        this.fontDelta = -1
        this.button2LabelMinWidth = 70
      } else if (W <= 320) {
        this.fontDelta = -3
        this.button2LabelMinWidth = 70
      }
    }
    if (P > 0.75 && P <= 1 && W <= 320) {
      this.button2LabelMinWidth = 70
      this.fontDelta = -3
    }
    if (P <= 0.75) {
      if (W <= 320) {
        this.fontDelta = -2
        v[1] = 3
        v[6] = -5
        v[7] = -5
        this.tableIndex = 5
        this.button2LabelMinWidth = 70
      }
      // H * P is the height in physical pixels: 480 * 0.75 = 360 shrinks the key, 640 * 0.75 = 480
      // does not. It stands outside the width check, so wide windows are covered too.
      if (H * P <= 400) this.pinKeyDiameter = 52
    }
  }

  private rescaleFont(): void {
    this.baseFontSize = BASE_FONT_SIZE + this.fontDelta
  }

  private initFonts(): void {
    const sizes = this.fontScaleVector.map((offset) => this.baseFontSize + offset)
    this.fontSizes = sizes.map((s) => this.snap(s))
    // Taken from the unrounded sizes, so each sign is rounded once rather than twice.
    this.currencySizes = sizes.map((s) => this.snap(CURRENCY_RATIO * s))
    this.paymentRowFontSize = this.fontSizes[this.tableIndex]
    this.paymentRowCurrencySize = this.currencySizes[this.tableIndex]
  }

  private getProductImageSize(): ProductImageSize {
    const w = this.device.width
    const h = (w * PRODUCT_IMAGE.h) / PRODUCT_IMAGE.w
    // A width of 411 gives a height of 188.375, which is kept. A width of 320 gives 146.67, below
    // the minimum, so the height becomes 170 and the width 370.91, wider than the window, to keep
    // the proportions.
    if (h < PRODUCT_IMAGE.minH) {
      return { w: (PRODUCT_IMAGE.minH * PRODUCT_IMAGE.w) / PRODUCT_IMAGE.h, h: PRODUCT_IMAGE.minH }
    }
    return { w, h }
  }
}
