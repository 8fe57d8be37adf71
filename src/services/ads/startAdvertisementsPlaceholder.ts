/** Placeholder until advertisements are built: completes at once and registers nothing. */
export async function startAdvertisementsPlaceholder(): Promise<void> {}
