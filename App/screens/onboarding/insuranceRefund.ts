import type { HealthInsuranceOption } from '../../api/healthInsuranceApi';
import { formatDecimal } from '../../utils/numbers';

// Halves go up for the positive amounts met here; Math.round does just that.
const toCents = (euros: number) => Math.round(euros * 100) / 100;

/**
 * What the insurer refunds of the price and what is left to pay, in whole cents. Undefined when the
 * price is not a number, so the screen can leave out amounts it cannot know.
 */
export function refundFor(
  price: number,
  insurer: Pick<HealthInsuranceOption, 'percentage' | 'maximumAmount'>,
): { refund: number; toPay: number } | undefined {
  if (!Number.isFinite(price)) return undefined;
  let refund = 0;
  if (insurer.percentage) {
    refund = Math.round(((price * insurer.percentage) / 100) * 100) / 100;
    if (insurer.maximumAmount && insurer.maximumAmount < refund) refund = insurer.maximumAmount;
  }
  return { refund, toPay: toCents(price - refund) };
}

/** The shortest decimal form with the German comma, then the euro sign: 35,8€, 104€. */
export const formatEuros = (amount: number) => `${formatDecimal(amount)}€`;
