/*
 * Draws a logo, a picture, a loading line and a greeting by name. It starts no work and does not
 * navigate, so whoever opens the page must also leave it.
 */
import { Image, StyleSheet, View } from 'react-native'

import { useAppSelector } from '@/store/hooks'
import { TextH1, TextH6 } from '@/ui/components/Headings'
import { listStyles } from '@/ui/components/listStyles'
import { Spacer } from '@/ui/components/Spacer'
import balloons from '@/ui/img/BalloonsForFlight.png'
import { CompanyLogo } from '@/ui/img/CompanyLogo'
import loader from '@/ui/img/LoaderGif.gif'
import { Colors, FontSize } from '@/ui/theme'

/** The waiting page shown while a PIN sign-in or a PIN registration runs. */
export const AuthSuccessfulScreen = () => {
  // The fallback keeps the words "null" or "undefined" out of the greeting's template. With 'Анна'
  // the text takes three lines: the name and a comma, the welcome, and 'Личный кабинет!'.
  const fio = useAppSelector((state) => state.authorize.fio) ?? ''
  return (
    <View style={styles.page} testID="authSuccessful.screen">
      <Spacer h={70} />
      <CompanyLogo color="#217BE8" width={120} height={44} />
      <Spacer h={70} />
      <Image source={balloons} resizeMode="contain" style={styles.picture} />
      <Spacer h={90} />
      <View style={styles.loaderLine}>
        <Image source={loader} style={styles.loader} />
        <TextH6 style={[listStyles.tableHeader, styles.loading]}>Загрузка...</TextH6>
      </View>
      <Spacer h={20} />
      <TextH1 style={styles.greeting} testID="authSuccessful.greeting">
        {`${fio}, \n добро пожаловать в \nЛичный кабинет!`}
      </TextH1>
    </View>
  )
}

/**
 * `picture` takes the height left over by the fixed parts, up to 280. The spacers alone use 70 +
 * 70 + 90 + 20 = 250, so on a low screen the picture is what shrinks.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white, alignItems: 'center' },
  picture: { flex: 1, width: 320, maxWidth: 320, maxHeight: 280 },
  loaderLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  loader: { width: 40, height: 40 },
  loading: { marginLeft: 10, fontSize: FontSize.size5, color: Colors.darkGrey },
  greeting: { width: 300, textAlign: 'center' },
})
