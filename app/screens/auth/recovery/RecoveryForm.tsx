import { type ReactNode } from 'react'
import { ScrollView } from 'react-native'

import { HorizontalLine } from '@/ui/components/HorizontalLine'
import { Spacer } from '@/ui/components/Spacer'
import { TextP } from '@/ui/components/TextP'

import { RecoverCaptchaForm, type RecoverCaptchaFormProps } from './RecoverCaptchaForm'
import { recoveryStyles as styles } from './recoveryStyles'

type RecoveryFormProps = {
  testID: string
  lead: string
  /** What the recovery goes by, as typed in the field. */
  recoverBy: RecoverCaptchaFormProps
  /** The field in its box, and what stands under it. */
  children: ReactNode
}

/** A first recovery screen: its lead and field, then the captcha and the begin step. */
export const RecoveryForm = ({ testID, lead, recoverBy, children }: RecoveryFormProps) => (
  <ScrollView
    style={styles.screen}
    contentContainerStyle={styles.content}
    keyboardShouldPersistTaps="handled"
    testID={testID}
  >
    <TextP style={styles.lead}>{lead}</TextP>
    <Spacer h={12} />
    {children}
    <Spacer h={20} />
    <HorizontalLine />
    <Spacer h={20} />
    <RecoverCaptchaForm {...recoverBy} />
  </ScrollView>
)
