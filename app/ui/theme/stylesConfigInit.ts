import { StylesConfig } from './StylesConfig'

// Every reader comes through here, so the table is filled before the first get().
if (!StylesConfig.isInitialized()) new StylesConfig().init()

export { StylesConfig }
