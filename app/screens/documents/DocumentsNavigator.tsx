/*
 * Stacks the category list, the documents of one category and a single PDF, and builds their
 * headers. The category's label travels in the route's parameters and becomes the title of both
 * deeper screens. The file screen's header adds a share button that passes the same parameters on,
 * so the button and the screen work from one PDF.
 */
import { type StackNavigationOptions } from '@react-navigation/stack'
import { StyleSheet, TouchableOpacity } from 'react-native'

import {
  backHeaderOptions,
  type HeaderBuilderArgs,
  solidHeaderOptions,
} from '@/ui/headers/headerOptions'
import { ShareIcon } from '@/ui/icons/ShareIcon'
import { createStackNavigator } from '@/ui/stack/createStackNavigator'

import { DocumentCategoriesScreen } from './DocumentCategoriesScreen'
import { DocumentFileScreen, shareDocument } from './DocumentFileScreen'
import { DocumentScreen } from './DocumentScreen'
import { type DocumentsStackParamList } from './types'

const Stack = createStackNavigator<DocumentsStackParamList>()

/**
 * The shared back header is spread first so that the title, the empty right side and the left
 * spacing below it win. A route without a label gets an empty title.
 */
const labelled = (args: HeaderBuilderArgs): StackNavigationOptions => {
  const params = (args.route as { params?: { label?: string } } | undefined)?.params
  return {
    ...backHeaderOptions(args),
    title: params?.label ?? '',
    headerRight: () => null,
    headerLeftContainerStyle: styles.back,
  }
}

const fileOptions = (args: HeaderBuilderArgs): StackNavigationOptions => {
  const params = (args.route as { params?: DocumentsStackParamList['DocumentFile'] } | undefined)
    ?.params
  return {
    ...labelled(args),
    // This must follow the spread, which sets the right side to nothing. Without route parameters
    // the button is still drawn, but disabled and without a handler.
    headerRight: () => (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Поделиться"
        onPress={params ? () => shareDocument(params) : undefined}
        disabled={!params}
        style={styles.share}
        testID="documentFile.share"
      >
        <ShareIcon />
      </TouchableOpacity>
    ),
  }
}

/** The "Documents" tab: categories, a category's documents, one document as PDF. */
// The sheets of its screens are drawn by the app's sheet layer above every stack, which serves
// as the stack's portal host.
export const DocumentsNavigator = () => (
  <Stack.Navigator screenOptions={{ headerMode: 'screen', cardStyle: styles.card }}>
    <Stack.Screen
      name="DocumentList"
      component={DocumentCategoriesScreen}
      options={solidHeaderOptions}
    />
    <Stack.Screen name="Document" component={DocumentScreen} options={labelled} />
    <Stack.Screen name="DocumentFile" component={DocumentFileScreen} options={fileOptions} />
  </Stack.Navigator>
)

const styles = StyleSheet.create({
  card: { backgroundColor: 'white' },
  back: { marginBottom: 5, paddingLeft: 10, paddingRight: 0 },
  share: { marginRight: 16, marginBottom: 5 },
})
