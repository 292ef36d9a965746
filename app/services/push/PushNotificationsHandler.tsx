// Listens for push messages; the push services plug in here.
export const PushNotificationsHandler = () => null
