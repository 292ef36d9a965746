/*
 * Checks the step size on both sides of font scale 1.
 */
import { stepSizeFor } from './stepStyles'

it.each([
  [1, 40],
  [0.85, 60],
  [1.15, 60],
  [2, 60],
])('with a font scale of %p a step is %p points high', (scale, size) => {
  expect(stepSizeFor(scale)).toBe(size)
})
