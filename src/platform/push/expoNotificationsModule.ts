import type * as ExpoNotifications from 'expo-notifications';

/**
 * expo-notifications, loaded at its first use: importing it subscribes to
 * token changes at once (and warns under test), which a run that never sets
 * up push messages does not need.
 */
export function expoNotifications(): typeof ExpoNotifications {
  // A plain import would load it with the app.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('expo-notifications') as typeof ExpoNotifications;
}
