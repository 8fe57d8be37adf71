/** Placeholder until push notifications are built: does nothing. */
export function setUpPushNotificationsPlaceholder(): void {}
