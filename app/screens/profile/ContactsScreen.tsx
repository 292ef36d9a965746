/*
 * Shows the ways to reach the company and passes each one to the system. The phone, mail and site
 * rows use link components that take their address from the constants. The office address is
 * different: pressing it runs `chooseMap`, which gets the map addresses from `mapAddresses` and
 * opens one through `openMap`, either at once or from an alert button.
 */
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native'

import { appConstants } from '@/constants'
import { alert } from '@/services/alerts'
import { logger } from '@/services/logger'
import { urlOpener } from '@/services/urlOpener'
import { EmailLink, ExternalLink, PhoneLink } from '@/ui/components/ExternalLink'
import { IconRow } from '@/ui/components/IconRow'
import { ScreenContainer } from '@/ui/components/ScreenContainer'
import { Spacer } from '@/ui/components/Spacer'
import { TextP } from '@/ui/components/TextP'
import { GlobeIcon } from '@/ui/icons/GlobeIcon'
import { LocationIcon } from '@/ui/icons/LocationIcon'
import { MailIcon } from '@/ui/icons/MailIcon'
import { PhoneIcon } from '@/ui/icons/PhoneIcon'
import { Colors, Font } from '@/ui/theme'

import { InfoHeading } from './components/InfoHeading'
import { infoScreenStyles } from './infoScreenStyles'
import { mapAddresses } from './mapAddresses'

/**
 * Read once when the module loads; both the rows and `chooseMap` use these same values.
 */
const { phone, contactEmail, siteURL, address } = appConstants

// Map addresses open without asking first; a map the system cannot open is simply not opened.
const openMap = (url: string) => {
  // Callers do not wait for the result, so a rejection has to be caught here or it would go
  // unhandled. It ends as a logged warning and the user sees no message.
  urlOpener.openURL(url).catch((error: unknown) => logger.warn('map did not open', error))
}

/**
 * Android opens the geo address at once; elsewhere the user picks a map.
 * @internal
 */
export const chooseMap = (os: string = Platform.OS) => {
  // All the addresses are built from the one office address before the platform is looked at, so
  // each branch only picks from them.
  const maps = mapAddresses(address)
  // The platform comes in as a parameter, so either branch can be run on any device; the screen
  // passes nothing and gets the real one. Any value other than 'android' leads to the choice
  // below.
  if (os === 'android') {
    openMap(maps.geo)
    return
  }
  // This needs four buttons, while React Native's alert on Android shows at most three. The cancel
  // button has no handler, so pressing it opens nothing.
  alert('Открыть адрес в', '', [
    { text: 'Яндекс.Карты', onPress: () => openMap(maps.yandex) },
    { text: 'Google Карты', onPress: () => openMap(maps.google) },
    { text: 'Apple карты', onPress: () => openMap(maps.apple) },
    { text: 'Отменить', style: 'cancel' },
  ])
}

/** The company's hot line, mailbox, site and head office. */
export const ContactsScreen = () => (
  <ScreenContainer>
    <View testID="contacts.screen">
      <Spacer h={20} />
      <InfoHeading>Связаться с нами</InfoHeading>
      <IconRow image={<PhoneIcon width={22} />} style={infoScreenStyles.labeledCaption}>
        <PhoneLink url={phone.url} testID="contacts.phone">
          {phone.text}
        </PhoneLink>
      </IconRow>
      <IconRow
        image={<MailIcon width={24} color={Colors.bronze} />}
        style={infoScreenStyles.labeledCaption}
      >
        <EmailLink url={contactEmail.url} testID="contacts.email">
          {contactEmail.text}
        </EmailLink>
      </IconRow>
      <Spacer h={10} />
      <InfoHeading>Сайт</InfoHeading>
      <IconRow image={<GlobeIcon width={25} />} style={infoScreenStyles.labeledCaption}>
        <ExternalLink url={siteURL.url} testID="contacts.site">
          {siteURL.text}
        </ExternalLink>
      </IconRow>
      <Spacer h={10} />
      <InfoHeading>Адрес центрального офиса</InfoHeading>
      <IconRow
        image={<LocationIcon height={26} strokeColor={Colors.bronze} />}
        style={infoScreenStyles.labeledCaption}
      >
        <TouchableOpacity
          onPress={() => chooseMap()}
          accessibilityRole="link"
          testID="contacts.address"
        >
          <TextP selectable style={[Font.bronze, styles.address]}>
            {address.text}
          </TextP>
        </TouchableOpacity>
      </IconRow>
    </View>
  </ScreenContainer>
)

/**
 * React Native does not shrink items by default; this lets a long address wrap inside its row
 * instead of running past the edge.
 */
const styles = StyleSheet.create({ address: { flexShrink: 1 } })
