import type { WelcomePackageAddress } from '../api/profileApi';
import { createActions, type ActionsOf } from './createActions';

// An action family without a slice: its one action only starts the welcome-package order.
const { Types, Creators } = createActions<{
  requestWelcomePackage: { address: WelcomePackageAddress; callback?: () => void };
}>()({
  requestWelcomePackage: ['address', 'callback'],
});

export const PurchaseTypes = Types;
export const PurchaseActions = Creators;
export default Creators;
export type PurchaseAction = ActionsOf<typeof Creators>;
