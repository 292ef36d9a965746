/*
 * Draws the claim papers as an accordion of three foldable sections: two lists of downloadable
 * files and one fixed note. The parent passes both lists and the loading flag, so the only state
 * held here is which section is open. A section that carries `files` goes to DocumentList, which
 * chooses between rows, a spinner and nothing; a section without it shows the note.
 */
import { useState } from 'react'
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native'
import Accordion from 'react-native-collapsible/Accordion'

import { type FileEntry } from '@/api/types'
import { settings } from '@/settings'
import { FileDownloadRow } from '@/ui/components/FileDownloadRow'
import { TextP } from '@/ui/components/TextP'
import { Colors, Font } from '@/ui/theme'

const SEVERAL_CONTRACTS_TEXT =
  'Если Вы заключили более одного договора страхования, то при наступлении страхового случая необходимо для каждого договора заполнить отдельное Заявление на получение страховой выплаты. При этом медицинские документы могут быть предоставлены в одном экземпляре, и к каждому Заявлению на получение страховой выплаты необходимо приложить копию страхового полиса.'

/**
 * The presence of `files` picks the content, not its length: an empty array is truthy and still
 * goes to DocumentList, while a missing one selects the note.
 */
type Section = { key: string; title: string; files?: FileEntry[] }

export type ClaimDocumentsAccordionProps = {
  withCredit: FileEntry[]
  withoutCredit: FileEntry[]
  /** The answer is still on its way: empty lists show a spinner. */
  loading: boolean
}

const DocumentList = ({
  files,
  loading,
  testID,
}: {
  files: FileEntry[]
  loading: boolean
  testID: string
}) => {
  // Emptiness is tested before `loading`, so rows that are already there stay visible during a
  // load. An empty list after loading leaves the section with its header alone.
  if (files.length === 0) {
    return loading ? <ActivityIndicator size="small" color={Colors.blue} testID={testID} /> : null
  }
  // The index is part of the key because two files may share a path or have none: the first file
  // without a path gets the key `0-`.
  return (
    <View testID={testID}>
      {files.map((file, i) => (
        <FileDownloadRow
          key={`${i}-${file.path ?? ''}`}
          url={file.path ?? ''}
          fileName={file.name}
          label={file.label}
          fromServer
          style={styles.file}
          testID={`${testID}.${i}`}
        />
      ))}
    </View>
  )
}

/** The claim documents for contracts with and without credit, and the note on several ones. */
export const ClaimDocumentsAccordion = ({
  withCredit,
  withoutCredit,
  loading,
}: ClaimDocumentsAccordionProps) => {
  // Holds positions in `sections`, not their keys, so 0 means the contracts without credit.
  // Without `expandMultiple` the accordion reports at most one position, and opening a section
  // folds the one before it.
  const [active, setActive] = useState<number[]>([])
  const sections: Section[] = [
    {
      key: 'withoutCredit',
      title:
        'Страховой случай произошёл по договору страхования, заключённому без получения кредита',
      files: withoutCredit,
    },
    {
      key: 'withCredit',
      title: `Страховой случай произошёл по договору страхования, заключённому при получении кредита или в офисах (торговых точках) ООО «${settings.partnerBankName}»`,
      files: withCredit,
    },
    { key: 'several', title: 'Если Вы заключили более одного договора страхования' },
  ]
  return (
    <Accordion
      sections={sections}
      activeSections={active}
      onChange={setActive}
      touchableComponent={TouchableOpacity}
      renderHeader={(section) => (
        <TextP style={styles.header} testID={`insuranceCase.claims.${section.key}.header`}>
          {section.title}
        </TextP>
      )}
      renderContent={(section) =>
        section.files ? (
          <DocumentList
            files={section.files}
            loading={loading}
            testID={`insuranceCase.claims.${section.key}`}
          />
        ) : (
          <TextP style={Font.blue} testID="insuranceCase.claims.several">
            {SEVERAL_CONTRACTS_TEXT}
          </TextP>
        )
      }
    />
  )
}

const styles = StyleSheet.create({
  header: { ...Font.link, textDecorationLine: 'underline', marginBottom: 10 },
  file: { marginBottom: 10 },
})
