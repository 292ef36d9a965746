/*
 * Shows fixed instructions for changing personal data, followed by a download row per form the
 * server lists. The texts render at once; useServerData is given loadForms and returns data and
 * loading, which drive only the rows and the spinner. Pressing the correspondence address opens
 * its link independently of that load.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native'

import { ApiClient } from '@/api/ApiClient'
import { type FileEntry } from '@/api/types'
import { appConstants } from '@/constants'
import { openLink } from '@/lib/links'
import { logger } from '@/services/logger'
import { useServerData } from '@/store/actions/useServerCall'
import { CapsTitle } from '@/ui/components/CapsTitle'
import { FileDownloadRow } from '@/ui/components/FileDownloadRow'
import { ScreenContainer } from '@/ui/components/ScreenContainer'
import { Spacer } from '@/ui/components/Spacer'
import { TextP } from '@/ui/components/TextP'
import { Colors, Font, FontSize } from '@/ui/theme'

import { infoScreenStyles } from './infoScreenStyles'

/**
 * The order matters to the layout: at indexes 0 and 1 the square is centred on its text, and from
 * index 2 on it is aligned to the top and pushed down. A text inserted before index 2 shifts that
 * split. The texts also serve as React keys, so they must stay distinct.
 */
const BULLETS = [
  'ФИО;',
  'Паспортные данные;',
  'Замена Страхователя или Выгодоприобретателя по договору страхования;',
  'Замена адреса фактического места жительства / адреса регистрации;',
]

const { filial154 } = appConstants

/**
 * Used while data is null or undefined, so the map over the forms needs no check of its own and
 * simply draws no rows.
 */
const NO_FORMS: FileEntry[] = []
/**
 * Kept outside the component so that the hook gets the same function on each render; an inline
 * arrow would be a new one each time.
 */
const loadForms = () => ApiClient.getProfileChangeFiles()

/**
 * The catch turns a rejected openLink into a log warning; without it the press would leave an
 * unhandled rejection.
 */
const openCorrespondence = () => {
  openLink({ url: filial154.url }).catch(() => logger.warn('link did not open'))
}

/** What to do when personal data change, and the application forms to download. */
export const PersonalDataScreen = () => {
  // A failure shows nothing but the missing rows.
  const { data, loading } = useServerData(loadForms, {
    warn: 'profile change files did not load',
  })
  const forms = data ?? NO_FORMS

  // A form without a path still gets its row, with an empty url. The index in the row key keeps
  // keys distinct when paths repeat or are absent: two leading forms with no path get 0- and 1-.
  return (
    <ScreenContainer>
      <View testID="personalData.screen">
        <Spacer h={20} />
        <CapsTitle withUppercase={false} style={[infoScreenStyles.h5, styles.heading]}>
          Информация по изменению персональных данных
        </CapsTitle>
        <TextP style={styles.text}>
          Если у Страхователя, Застрахованного или Выгодоприобретателя по договору страхования
          изменились какие-либо персональные данные:
        </TextP>
        {BULLETS.map((bullet, i) => (
          <View key={bullet} style={[styles.bullet, i < 2 && styles.bulletCentred]}>
            <View style={[styles.square, i >= 2 && styles.squareTop]} />
            <TextP style={[styles.text, styles.bulletText]}>{bullet}</TextP>
          </View>
        ))}
        <TextP style={[styles.text, styles.paragraph]}>
          {
            'то необходимо заполнить заявление на изменение персональных данных и выслать его по почте '
          }
          <Text
            style={Font.bronze}
            accessibilityRole="link"
            onPress={openCorrespondence}
            testID="personalData.correspondence"
          >
            {`(${filial154.text.toLowerCase()})`}
          </Text>
          {' или передать Вашему финансовому консультанту.'}
        </TextP>
        <Spacer h={27} />
        {loading ? (
          <ActivityIndicator size="large" color={Colors.blue} testID="personalData.loading" />
        ) : null}
        {forms.map((form, i) => (
          <FileDownloadRow
            key={`${i}-${form.path ?? ''}`}
            url={form.path ?? ''}
            fileName={form.name}
            label={form.label}
            fromServer
            style={styles.form}
            testID={`personalData.form.${i}`}
          />
        ))}
      </View>
    </ScreenContainer>
  )
}

/**
 * In the top-aligned bullets squareTop lowers the 6-high square by 10 from the row's upper edge,
 * where flex-start would otherwise put it.
 */
const styles = StyleSheet.create({
  heading: { fontSize: FontSize.size1, letterSpacing: 0.1 },
  text: { ...Font.size5, color: Colors.blue },
  bullet: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 17 },
  bulletCentred: { alignItems: 'center' },
  square: { width: 6, height: 6, backgroundColor: Colors.bronze, marginRight: 10 },
  squareTop: { marginTop: 10 },
  bulletText: { flex: 1 },
  paragraph: { marginTop: 17 },
  form: {
    backgroundColor: Colors.lightGrey,
    paddingHorizontal: 18,
    paddingVertical: 10,
    marginBottom: 16,
  },
})
