// The browser has no push service, so nothing arrives in the background.
export const registerBackgroundHandlers = () => {}
