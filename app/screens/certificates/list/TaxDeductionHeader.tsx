/*
 * Draws the tax deduction card above the "Справки" heading, with fixed texts, no props and no
 * state, in styles taken from the shared certificateFormStyles.
 */
import { View } from 'react-native'

import { Card } from '@/ui/components/Card'
import { TextH1, TextH4 } from '@/ui/components/Headings'
import { TextP } from '@/ui/components/TextP'

import { certificateFormStyles as styles } from './certificateFormStyles'

/**
 * The five-year term and the article number are part of the text, so a change to either is an edit
 * here.
 */
const TAX_DEDUCTION_TEXT =
  'Физические лица РФ, заключившие договор(ы) добровольного страхования жизни на срок не менее 5 лет, могут ежегодно претендовать на получение социального налогового вычета по НДФЛ с суммы уплаченных по таким договорам страховых взносов по Базовой программе (ст. 219 НК РФ).'

export const TaxDeductionHeader = () => (
  <View style={styles.header} testID="certificates.header">
    <Card style={styles.card}>
      <TextH4 style={styles.cardTitle}>Налоговый вычет</TextH4>
      <TextP style={styles.cardText}>{TAX_DEDUCTION_TEXT}</TextP>
    </Card>
    <TextH1 style={styles.heading}>Справки</TextH1>
  </View>
)
