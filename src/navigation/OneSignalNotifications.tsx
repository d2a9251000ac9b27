/** The push set-up's place among the root services; it draws nothing. */
export function OneSignalNotifications() {
  return null;
}
