/*
 * Checks that useCustomerPrice keeps the figure of the latest income when answers come back out of
 * order; calculatePrice is replaced by promises that the test settles by hand.
 */
import { act, renderHook } from '@testing-library/react-native';

import * as payment from '@/state/payment/service';

import { useCustomerPrice } from './useCustomerPrice';

type Answer = Awaited<ReturnType<typeof payment.calculatePrice>>;

it('an answer for an earlier income that arrives after a later one is dropped', async () => {
  const answers: ((amount: number) => void)[] = [];
  jest
    .spyOn(payment, 'calculatePrice')
    .mockImplementation(
      () =>
        new Promise<Answer>((resolve) =>
          answers.push((amount) => resolve({ data: { amountOfWalking: amount } } as Answer)),
        ),
    );
  const { result, rerender } = renderHook(
    ({ price }: { price: { walkerIncome: number } }) => useCustomerPrice(price, true),
    { initialProps: { price: { walkerIncome: 350 } } },
  );
  rerender({ price: { walkerIncome: 0 } });
  expect(result.current.customerPrice).toBe(0);
  rerender({ price: { walkerIncome: 400 } });
  // The income of 0 asks nothing, so answers[0] belongs to 350 and answers[1] to 400. Settling 400
  // first makes 455 the late answer, which must not replace 520.
  await act(async () => answers[1](520));
  await act(async () => answers[0](455));
  expect(result.current).toEqual({ customerPrice: 520, loading: false });
});
