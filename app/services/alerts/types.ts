type AlertButtonStyle = 'default' | 'cancel' | 'destructive'

export interface AlertButton {
  text?: string
  onPress?: () => void
  style?: AlertButtonStyle
}

/** Shows a system alert; the dialog closes before the pressed button's handler runs. */
export type ShowAlert = (title: string, message?: string, buttons?: AlertButton[]) => void
