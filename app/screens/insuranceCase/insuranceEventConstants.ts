/**
 * Holds the labels and fixed texts of the insurance case code. The status labels are compared as
 * exact text by the icon map, the filters and the text rules, so changing one letter breaks those
 * matches.
 */
export const insuranceEventConstants = {
  VISIBLE_FALSE: 0,
  VISIBLE_STATEMENTS: 1,
  VISIBLE_STATUS: 2,
  statementApprove: 'Решение по заявлению принято',
  statementWaiting: 'Проводится проверка заявленного события',
  statementNeedMoreFiles: 'Требуются дополнительные документы',
} as const

/**
 * Has to list the same numbers as the VISIBLE_ values.
 */
export type FilterSheetKind = 0 | 1 | 2

/** The status sheet always offers these three, whatever the events carry. */
export const STATUS_FILTER_LABELS = [
  insuranceEventConstants.statementApprove,
  insuranceEventConstants.statementWaiting,
  insuranceEventConstants.statementNeedMoreFiles,
] as const

export const HINT_TEXT =
  'Информация о заявленном событии отображается после получения документов Центральным офисом компании. Пожалуйста, учитывайте сроки доставки документов.'

export const CORRESPONDENCE_LABEL = 'Адрес для корреспонденции'
