/*
 * Lists the app's documents under their headings and shows the app version below them. The rows
 * are drawn from a constant table, and a press passes the document's address and file name to
 * openFileLink. The version is fetched separately after mounting, so the list does not wait for
 * it. Failures of either are logged as warnings.
 */
import { useEffect, useState } from 'react'
import { StyleSheet, TouchableOpacity, View } from 'react-native'

import { appConstants } from '@/constants'
import { openFileLink } from '@/lib/links'
import { deviceInfo } from '@/services/deviceInfo'
import { logger } from '@/services/logger'
import { IconRow } from '@/ui/components/IconRow'
import { ScreenContainer } from '@/ui/components/ScreenContainer'
import { Spacer } from '@/ui/components/Spacer'
import { TextP } from '@/ui/components/TextP'
import { DocumentIcon } from '@/ui/icons/DocumentIcon'
import { Colors, Font } from '@/ui/theme'

import { InfoHeading } from './components/InfoHeading'
import { infoScreenStyles } from './infoScreenStyles'

type AppDocument = { url: string; fileName: string; text: string }

/**
 * Each document is paired with an id that serves as the React key and as the end of the row's
 * testID, as in "aboutApp.privacyPolicy". Ids must therefore stay unique, and renaming one changes
 * what tests look for.
 */
const sections: { heading: string; documents: [string, AppDocument][] }[] = [
  {
    heading: 'Работа в приложении',
    documents: [
      ['saveDataInstruction', appConstants.saveDataInstruction],
      ['instructionsForDisabledPerson', appConstants.instructionsForDisabledPerson],
    ],
  },
  {
    heading: 'Условия и правила',
    documents: [
      ['privacyPolicy', appConstants.privacyPolicy],
      ['userAgreement', appConstants.userAgreement],
      ['recurrentRules', appConstants.recurrentRules],
    ],
  },
]

const openDocument = ({ url, fileName }: AppDocument) => {
  // The press handler does not wait for the promise, so a rejection has to be caught here or it
  // would go unhandled.
  openFileLink({ url, fileName }).catch((error: unknown) =>
    logger.warn('document did not open', error),
  )
}

/** The app's instructions and legal documents, and its version. */
export const AboutAppScreen = () => {
  // Empty until the lookup answers, and it stays empty if that fails; the label is then shown
  // without a number.
  const [version, setVersion] = useState('')

  // The empty dependency list asks for the version once per mount.
  useEffect(() => {
    deviceInfo
      .getReadableVersion()
      .then(setVersion)
      .catch((error: unknown) => logger.warn('no app version', error))
  }, [])

  return (
    <ScreenContainer>
      <View testID="aboutApp.screen">
        <Spacer h={20} />
        {sections.map(({ heading, documents }) => (
          <View key={heading}>
            <InfoHeading>{heading}</InfoHeading>
            {documents.map(([id, document]) => (
              <TouchableOpacity
                key={id}
                onPress={() => openDocument(document)}
                accessibilityRole="link"
                testID={`aboutApp.${id}`}
              >
                <IconRow
                  image={<DocumentIcon width={22} />}
                  style={infoScreenStyles.labeledCaption}
                >
                  <TextP selectable style={Font.blue}>
                    {document.text}
                  </TextP>
                </IconRow>
              </TouchableOpacity>
            ))}
            <Spacer h={10} />
          </View>
        ))}
        <TextP style={[Font.size6, styles.version]} testID="aboutApp.version">
          {`Версия приложения: ${version}`}
        </TextP>
      </View>
    </ScreenContainer>
  )
}

const styles = StyleSheet.create({ version: { color: Colors.versionTextColor } })
