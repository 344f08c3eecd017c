import { createActions, type ActionsOf } from './createActions';

// An action family without a slice: its one action only starts the welcome-package order.
// The address record is shaped by the order form.
const { Types, Creators } = createActions<{
  requestWelcomePackage: { address: Record<string, unknown>; callback?: () => void };
}>()({
  requestWelcomePackage: ['address', 'callback'],
});

export const PurchaseTypes = Types;
export const PurchaseActions = Creators;
export default Creators;
export type PurchaseAction = ActionsOf<typeof Creators>;
