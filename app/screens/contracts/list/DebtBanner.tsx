/*
 * Draws the debt warning as one pressable block holding an icon, a caption, an arrow and a text.
 * It keeps no state: the owner passes in whether it is unfolded and changes that on a press, upon
 * which text, arrow and the expanded state for screen readers switch together. The caption is
 * shared with the contract card, so both name a debt in the same words.
 */
import { Pressable, View } from 'react-native'

import { DEBT_CAPTION } from '@/screens/contracts/card/ContractCard'
import { CapsTitle } from '@/ui/components/CapsTitle'
import { TextP } from '@/ui/components/TextP'
import { ArrowDownIcon } from '@/ui/icons/ArrowDownIcon'
import { Colors } from '@/ui/theme'

import { contractListStyles as styles } from './contractListStyles'
import { AlertCircleIcon } from './icons'

/** @internal */
export const DEBT_TEXT_FOLDED =
  'Уважаемый клиент, по договору(ам) имеется задолженность по уплате страхового взноса...'
/** @internal */
export const DEBT_TEXT_UNFOLDED =
  'Уважаемый клиент, по договору(ам) имеется задолженность по уплате страхового взноса, которую Вам необходимо погасить. Выплаты по страховым событиям, произошедшим в период просрочки платежа, будут осуществлены только при погашении задолженности по уплате страхового взноса.'

/**
 * The press handler carries no value, so the owner works out the next state from its own current
 * one.
 */
export type DebtBannerProps = { unfolded: boolean; onPress: () => void }

/** The warning above the list while a shown contract is in debt; a press folds or unfolds it. */
export const DebtBanner = ({ unfolded, onPress }: DebtBannerProps) => (
  <Pressable
    onPress={onPress}
    accessibilityRole="button"
    aria-expanded={unfolded}
    style={({ pressed }) => [styles.warningMessageContainer, pressed && styles.pressed]}
    testID="contracts.debtBanner"
  >
    <View style={styles.warningHeader}>
      <AlertCircleIcon width={16} height={16} backFill={Colors.red} fill={Colors.white} />
      <CapsTitle style={styles.warningCaption}>{DEBT_CAPTION}</CapsTitle>
      <ArrowDownIcon
        color={Colors.blue}
        style={unfolded ? { transform: [{ rotate: '180deg' }] } : undefined}
        testID="contracts.debtBanner.arrow"
      />
    </View>
    <TextP style={styles.warningText} testID="contracts.debtBanner.text">
      {unfolded ? DEBT_TEXT_UNFOLDED : DEBT_TEXT_FOLDED}
    </TextP>
  </Pressable>
)
