// A browser has no settings page of the app: its stand-in camera is always allowed, so the way
// to the settings is never offered there.
export async function openAppSettings(): Promise<void> {}
