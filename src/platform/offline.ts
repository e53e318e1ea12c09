/** Makes sure that the app starts without a network. An APK holds all of its files already. */
export async function keepAvailableOffline(): Promise<void> {}
