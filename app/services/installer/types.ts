/** The store package the app was installed from ("com.android.vending", ...), "unknown" otherwise. */
export type GetInstallerPackage = () => Promise<string>
