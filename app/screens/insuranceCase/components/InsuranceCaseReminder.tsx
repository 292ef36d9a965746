/*
 * Draws a heading and a guide of four steps that fold independently. useServerData fetches the
 * files, guideDocuments picks the set for the current sign-in state, and the result feeds the
 * download row in step 1 and the accordion in step 3; steps 2 and 4 need only fixed texts and
 * contacts. Which steps are open is local state, seeded from `isOpen`. The same children go into a
 * plain View or into a ScrollView with pinned headers, depending on `flex`.
 */
import { type ReactNode, useState } from 'react'
import { ActivityIndicator, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native'

import { ApiClient } from '@/api/ApiClient'
import { appConstants } from '@/constants'
import { headOffice, hotLine } from '@/lib/format/phone'
import { logger } from '@/services/logger'
import { urlOpener } from '@/services/urlOpener'
import { settings } from '@/settings'
import { useServerData } from '@/store/actions/useServerCall'
import { useAppSelector } from '@/store/hooks'
import { FileDownloadRow } from '@/ui/components/FileDownloadRow'
import { TextH1 } from '@/ui/components/Headings'
import { IconRow } from '@/ui/components/IconRow'
import { Spacer } from '@/ui/components/Spacer'
import { TextP } from '@/ui/components/TextP'
import { WrapRow } from '@/ui/components/WrapRow'
import { LocationIcon } from '@/ui/icons/LocationIcon'
import { MailIcon } from '@/ui/icons/MailIcon'
import { PhoneIcon } from '@/ui/icons/PhoneIcon'
import { UserSvg } from '@/ui/icons/UserSvg'
import { Colors, Font } from '@/ui/theme'

import { guideDocuments } from '../guideFiles'
import { ClaimDocumentsAccordion } from './ClaimDocumentsAccordion'
import { StepBody } from './StepBody'
import { StepHeader } from './StepHeader'

const COMPANY = 'ООО СК «Сольмира Zavi»'

/**
 * Defined outside the component so that the hook gets the same function on every render. The
 * method is looked up at call time, so a spy placed on ApiClient after the import still takes
 * effect.
 */
const loadFiles = () => ApiClient.getInsuranceCaseFiles()

const officePhone = headOffice(settings.claimsOfficePhone)
const hotLinePhone = hotLine(appConstants.phone.url)

// Fixed addresses of the app's settings: opened without asking first; a failure shows nothing.
const open = (url: string) => {
  // `open` returns nothing, so its callers can't see a rejection; without this catch it would go
  // unhandled.
  urlOpener.openURL(url).catch(() => logger.warn('link did not open'))
}

const Link = ({ url, children, testID }: { url: string; children: ReactNode; testID: string }) => (
  <TouchableOpacity accessibilityRole="link" onPress={() => open(url)} testID={testID}>
    <TextP style={[Font.bronze, Font.bold]}>{children}</TextP>
  </TouchableOpacity>
)

const Paragraph = ({ children }: { children: ReactNode }) => (
  <TextP style={Font.blue}>{children}</TextP>
)

export type InsuranceCaseReminderProps = {
  isOpen?: boolean
  withTitle?: boolean
  flex?: number
  ml?: number
  mt?: number
  pr?: number
}

/**
 * Zero is a valid value and must survive, which `||` would not allow: orDefault(0, 16) gives 0,
 * while undefined, -4 and NaN all give 16. For `flex` this matters most, since 0 there selects
 * another layout.
 */
const orDefault = (value: number | undefined, fallback: number) =>
  typeof value === 'number' && value >= 0 ? value : fallback

/**
 * Must have as many entries as `steps` below: the initial open set and the positions of the pinned
 * headers both come from it. Steps count from 1, here as well as in the open set and the testIDs.
 */
const ALL_STEPS = [1, 2, 3, 4]

/** What to do in an insurance case, in four steps that fold open and shut. */
export const InsuranceCaseReminder = ({
  isOpen = true,
  withTitle = false,
  flex,
  ml,
  mt,
  pr,
}: InsuranceCaseReminderProps) => {
  const isAuthorized = useAppSelector((state) => state.authorize.isAuthorized)
  const { data: files = null, loading } = useServerData(loadFiles, {
    warn: 'insurance case files did not load',
  })
  // The initialiser runs on the first render alone, so a later change of `isOpen` neither opens
  // nor folds a step.
  const [openSteps, setOpenSteps] = useState<ReadonlySet<number>>(
    () => new Set(isOpen ? ALL_STEPS : []),
  )

  const toggle = (step: number) =>
    setOpenSteps((steps) => {
      // React compares state by identity, so the change goes into a copy; altering the old Set and
      // returning it would bring no redraw.
      const next = new Set(steps)
      // `delete` returns false when the step was not in the set, and just then it is added. From 1
      // and 3, toggling 3 leaves 1, and toggling 2 gives 1, 2 and 3.
      if (!next.delete(step)) next.add(step)
      return next
    })

  // Picked anew on each render, so a change of the sign-in state swaps the documents.
  // guideDocuments has to accept null, which `files` is for as long as there is no data.
  const docs = guideDocuments(files, isAuthorized)
  // Fills the reminder's place in step 1 only if there is no reminder to show, and becomes null
  // once loading ends.
  const spinner = loading ? (
    <ActivityIndicator size="small" color={Colors.blue} testID="insuranceCase.reminder.loading" />
  ) : null

  // Pairs of title and body in display order; the position gives the step its number. The bodies
  // are created on every render, for folded steps too, and StepBody is told through `isActive`
  // whether its step is open.
  const steps: [string, ReactNode][] = [
    [
      'Наступил страховой случай',
      <>
        <Paragraph>
          {`Если с Вами или Вашими близкими, застрахованными в ${COMPANY}, произошел несчастный случай, прежде всего необходимо обратиться за медицинской помощью.`}
        </Paragraph>
        <Spacer h={10} />
        {docs.reminder ? (
          <FileDownloadRow
            url={docs.reminder.path ?? ''}
            fileName={docs.reminder.fileName}
            label={docs.reminder.label}
            fromServer
            testID="insuranceCase.reminder"
          />
        ) : (
          spinner
        )}
      </>,
    ],
    [
      'Уведомить о страховом событии',
      <>
        <Paragraph>{`Сообщите о событии ${COMPANY} любым доступным способом:`}</Paragraph>
        <Spacer h={10} />
        <Paragraph>Отправить сообщение на почту</Paragraph>
        <IconRow image={<MailIcon width={24} color={Colors.bronze} />} style={styles.contact}>
          <Link url={`mailto:${appConstants.contactEmail.url}`} testID="insuranceCase.email">
            {appConstants.contactEmail.text}
          </Link>
        </IconRow>
        <Spacer h={10} />
        <Paragraph>Сообщить по одному из номеров телефонов</Paragraph>
        <IconRow image={<PhoneIcon height={22} />} style={styles.contact}>
          <Link url={officePhone.url} testID="insuranceCase.officePhone">
            {officePhone.text}
          </Link>
        </IconRow>
        <IconRow image={<PhoneIcon height={22} />} style={styles.contact}>
          <Link url={hotLinePhone.url} testID="insuranceCase.hotLine">
            {hotLinePhone.text}
          </Link>
        </IconRow>
        <Spacer h={10} />
        <Paragraph>
          Уведомить о страховом событии необходимо в течение 30 дней с даты наступления события.
        </Paragraph>
      </>,
    ],
    [
      'Заполнить заявление на выплату',
      <>
        <Paragraph>
          {`Предоставить в ${COMPANY} заполненное заявление на страховую выплату с приложением требуемых документов. Перечень необходимых документов указан в Заявлении на страховую выплату:`}
        </Paragraph>
        <Spacer h={10} />
        <ClaimDocumentsAccordion
          withCredit={docs.withCredit}
          withoutCredit={docs.withoutCredit}
          loading={loading}
        />
      </>,
    ],
    [
      'Как отправить документы',
      <>
        <Paragraph>
          Передать документы можно почтовым отправлением (рекомендуется отправка заказного письма с
          уведомлением о вручении) на адрес:
        </Paragraph>
        <Spacer h={10} />
        <IconRow
          image={<LocationIcon width={23} strokeColor={Colors.bronze} />}
          style={styles.contact}
        >
          <Paragraph>{appConstants.address.text}</Paragraph>
        </IconRow>
        <IconRow
          image={<UserSvg width={23} height={23} color={Colors.bronze} />}
          style={styles.contact}
        >
          <WrapRow>
            <Paragraph>{'Или передать сотруднику любого  '}</Paragraph>
            <TouchableOpacity
              accessibilityRole="link"
              onPress={() => open(settings.contactsPageUrl)}
              testID="insuranceCase.agencies"
            >
              <TextP style={Font.bronze}>агентства</TextP>
            </TouchableOpacity>
          </WrapRow>
        </IconRow>
      </>,
    ],
  ]

  // Headers and bodies share this margin so that they line up. An `ml` of 0 removes it; leaving
  // `ml` out gives 16.
  const side = { marginLeft: orDefault(ml, 16) }
  // Header and body of each step are children of their own, so the headers can stay pinned.
  const children = steps.flatMap(([title, content], i) => {
    const step = i + 1
    const active = openSteps.has(step)
    // Two entries per step make one flat array of eight: h1, b1, h2, b2 and so on. The keys depend
    // on the step number alone, so folding a step doesn't remount its neighbours.
    return [
      <View
        key={`h${step}`}
        style={[side, styles.pinned, i === 0 && { marginTop: orDefault(mt, 5) }]}
      >
        <StepHeader title={title} index={step} isOpen={active} onPress={() => toggle(step)} />
      </View>,
      <View key={`b${step}`} style={side}>
        <StepBody content={content} isActive={active} testID={`insuranceCase.step.${step}.body`} />
      </View>,
    ]
  })

  // The heading is drawn in both cases; `withTitle` only decides its side padding, which is
  // dropped when the prop is true.
  const heading = (
    <TextH1
      key="heading"
      style={[styles.heading, !withTitle && styles.headingPadded]}
      testID="insuranceCase.heading"
    >
      Страховой случай
    </TextH1>
  )
  // Without `flex`, or with a negative one, this is 1 and the guide scrolls itself.
  const grow = orDefault(flex, 1)
  const padding = { paddingRight: orDefault(pr, 16) }
  // Inside the events list the guide scrolls with the list; on its own tab it scrolls itself.
  if (grow === 0) {
    return (
      <View style={[styles.root, padding]} testID="insuranceCase.guide">
        {heading}
        {children}
      </View>
    )
  }
  // The heading is child 0, so the step headers are children 1, 3, 5 and 7: step 3 gives 3 * 2 - 1
  // = 5. Another child placed before or between them would shift the pinning onto the wrong views.
  return (
    <ScrollView
      style={[styles.root, { flex: grow }]}
      contentContainerStyle={padding}
      stickyHeaderIndices={ALL_STEPS.map((step) => step * 2 - 1)}
      testID="insuranceCase.guide"
    >
      {heading}
      {children}
    </ScrollView>
  )
}

/**
 * `pinned` needs its solid background because a stuck header lies over the bodies that scroll
 * beneath it.
 */
const styles = StyleSheet.create({
  root: { backgroundColor: Colors.white },
  heading: { marginTop: 14, marginBottom: 14 },
  headingPadded: { paddingHorizontal: 16 },
  contact: { paddingTop: 5, paddingBottom: 5 },
  pinned: { backgroundColor: Colors.white },
})
