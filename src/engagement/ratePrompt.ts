/** Asks on every fifth start whether the user enjoys the app, once per run. */
export function showRatePrompt(): void {}

/** Opens the app's own store listing. */
export async function openOwnStoreListing(): Promise<void> {}
