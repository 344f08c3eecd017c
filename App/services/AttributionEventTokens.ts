// The attribution service's event tokens for the app's attribution event names, fixed at build
// time. No event is tracked yet, so the table is empty; a name without a token is not sent.
export const ATTRIBUTION_EVENT_TOKENS: Readonly<Record<string, string>> = {};
