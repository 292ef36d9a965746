import { lazyScreen } from '@/screens/lazy/lazyScreen'

// Every lazy screen, under the file of the web export it lands in. The export makes a file of each
// `import()` target with what only it uses, and moves a module that two such files share into a
// file loaded at start; so screens that share much land in one file, named by its barrel.
//
// A new lazy screen: its export in the barrel of the file it shares most with, its entry here.
// A module that lands in one of these files never imports this one (that closes an import cycle,
// and lint fails on it): a navigator there that draws screens of another file gets them handed
// in here, when its own file is loaded (`makeMoreNavigator`).
// Not here: the signed-in root and the web-view modal (the app shell's own, `app/navigation/`)
// and the PDF renderer (`LazyPdfView`, a file of its own that the tabs' stacks draw).

/**
 * The screens of a customer's account: the "More" tab and the profile's modal, which share the
 * login and password sheets, everything that draws the PIN pad (the profile's PIN sheet and
 * biometry switch too) and access recovery.
 */
const accountScreens = () => import('@/screens/accountScreens')

/**
 * The tabs' stacks, with both "SOS" stacks and the personal data screen (they share the guide
 * and its document rows), the profile with the contact sheets (shared with the autopayment
 * stack) and the requests history (the option and date pickers of the order forms).
 */
const tabStacks = () => import('@/screens/tabStacks')

// tabStacks
export const ContractsNavigator = lazyScreen(() => tabStacks().then((m) => m.ContractsNavigator))
export const InsuranceCaseNavigator = lazyScreen(() =>
  tabStacks().then((m) => m.InsuranceCaseNavigator),
)
export const CertificatesNavigator = lazyScreen(() =>
  tabStacks().then((m) => m.CertificatesNavigator),
)
export const DocumentsNavigator = lazyScreen(() => tabStacks().then((m) => m.DocumentsNavigator))
export const NotificationsNavigator = lazyScreen(() =>
  tabStacks().then((m) => m.NotificationsNavigator),
)
export const UnauthorizedPaymentNavigator = lazyScreen(() =>
  tabStacks().then((m) => m.UnauthorizedPaymentNavigator),
)
export const InsuranceCaseReminderNavigator = lazyScreen(() =>
  tabStacks().then((m) => m.InsuranceCaseReminderNavigator),
)
const ProfileScreen = lazyScreen(() => tabStacks().then((m) => m.ProfileScreen))
const PersonalDataScreen = lazyScreen(() => tabStacks().then((m) => m.PersonalDataScreen))
const ChangeEmailModal = lazyScreen(() => tabStacks().then((m) => m.ChangeEmailModal))
const ChangePhoneModal = lazyScreen(() => tabStacks().then((m) => m.ChangePhoneModal))
const RequestsHistoryScreen = lazyScreen(() => tabStacks().then((m) => m.RequestsHistoryScreen))

// accountScreens
export const MoreNavigator = lazyScreen(() =>
  accountScreens().then((m) => m.makeMoreNavigator({ RequestsHistoryScreen, PersonalDataScreen })),
)
export const ProfileNavigator = lazyScreen(() =>
  accountScreens().then((m) =>
    m.makeProfileNavigator({
      ProfileScreen,
      PersonalDataScreen,
      ChangeEmailModal,
      ChangePhoneModal,
    }),
  ),
)
export const PasswordRecoverNavigator = lazyScreen(() =>
  accountScreens().then((m) => m.PasswordRecoverNavigator),
)
// Fetched when a PIN is first asked for: at the start of a signed-in user, or after a password
// sign-in.
export const PinScreen = lazyScreen(() => accountScreens().then((m) => m.PinScreen))
export const PinLoginPanel = lazyScreen(() => accountScreens().then((m) => m.PinLoginPanel))
export const BiometryScreen = lazyScreen(() => accountScreens().then((m) => m.BiometryScreen))
export const AuthSuccessfulScreen = lazyScreen(() =>
  accountScreens().then((m) => m.AuthSuccessfulScreen),
)
