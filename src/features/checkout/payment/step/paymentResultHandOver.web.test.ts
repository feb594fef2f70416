import { listenForPaymentResult } from './paymentResultHandOver.web';

// The return page of the web build posts on this channel; see public/payment-return.html.
describe('the payment-result hand-over in a browser', () => {
  it('passes on texts posted on the channel until it stops listening', async () => {
    const onLink = jest.fn();
    const stop = listenForPaymentResult(onLink);
    const page = new BroadcastChannel('kavoru-payment-result');
    page.postMessage({ status: 'success' });
    page.postMessage('kavoru://checkout/payment?status=success&paymentMethodId=pm-1');
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(onLink.mock.calls).toEqual([
      ['kavoru://checkout/payment?status=success&paymentMethodId=pm-1'],
    ]);

    stop();
    page.postMessage('kavoru://checkout/payment?status=error');
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(onLink).toHaveBeenCalledTimes(1);
    page.close();
  });
});
