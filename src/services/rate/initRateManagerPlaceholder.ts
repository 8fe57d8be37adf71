/** Placeholder until the rate prompt is built: does nothing. */
export function initRateManagerPlaceholder(): void {}

/** Placeholder until the rate prompt is built: never asks. */
export function showRatePromptIfDuePlaceholder(): void {}
