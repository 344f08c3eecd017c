/*
 * Pins the refund and the rest to pay as the formatted texts a participant reads.
 */
import { formatEuros, refundFor } from './insuranceRefund';

describe('refundFor', () => {
  // 12.5 % of 179 is 22.375, rounded to 22.38. A limit of 0, null or undefined caps nothing.
  it.each([
    [179, 20, undefined, '35,8€', '143,2€'],
    [179, 12.5, undefined, '22,38€', '156,62€'],
    [179, 100, 75, '75€', '104€'],
    [179, 20, 75, '35,8€', '143,2€'],
    [179, undefined, 75, '0€', '179€'],
    [179, 0, undefined, '0€', '179€'],
    [179, 20, 0, '35,8€', '143,2€'],
    [149, 15, null, '22,35€', '126,65€'],
  ])('price %d, %s %% up to %s', (price, percentage, maximumAmount, refund, toPay) => {
    const amounts = refundFor(price, { percentage, maximumAmount })!;
    expect([formatEuros(amounts.refund), formatEuros(amounts.toPay)]).toEqual([refund, toPay]);
  });

  it('knows no amounts without a price', () => {
    // Number() turns the word into NaN.
    expect(refundFor(Number('neunundvierzig'), { percentage: 20, maximumAmount: undefined })).toBeUndefined();
  });
});
