/** The name under which the native shell starts the root component (the app's name in the Expo config). */
export const appNameRecord = { name: 'Fenwa', displayName: 'Fenwa' } as const;
