import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { state } from '../../mock-api/state';
import { paymentGateway, type CheckoutOptions, type CheckoutResult } from './paymentGateway.web';
import { PaymentGatewayHost, rupeesText } from './paymentGatewaySheet.web';

const options = (over: Partial<CheckoutOptions> = {}): CheckoutOptions => ({
  description: 'Product order',
  image: '',
  currency: 'INR',
  key: 'rzp_test_local',
  amount: 123457,
  name: 'Corvala',
  order_id: 'order_Test1234567890',
  prefill: { email: 'orders@corvala.example', contact: '9876543210', name: 'Priya Sharma' },
  theme: { color: '#002A56' },
  ...over,
});

function gatewayOrder(id = 'order_Test1234567890') {
  state.checkout.gatewayOrders.set(id, { orderId: 'o1', sellerId: 's1', amount: 123457 });
}

describe('the checkout sheet', () => {
  it('cannot open while no sheet host is drawn', async () => {
    await expect(paymentGateway.open(options())).rejects.toMatchObject({ code: 'unavailable' });
  });

  it('shows the amount in rupees, the order and the payer; Pay returns the signed payment', async () => {
    gatewayOrder();
    render(<PaymentGatewayHost />);
    let result: CheckoutResult | undefined;
    act(() => {
      paymentGateway.open(options()).then((r) => (result = r));
    });
    expect(screen.getByLabelText('Amount to pay')).toHaveTextContent('₹1234.57');
    expect(screen.getByText('order_Test1234567890')).toBeOnTheScreen();
    expect(screen.getByText('Priya Sharma, 9876543210')).toBeOnTheScreen();
    // one checkout at a time
    await expect(paymentGateway.open(options())).rejects.toMatchObject({ code: 'failed' });
    fireEvent.press(screen.getByRole('button', { name: 'Pay' }));
    await waitFor(() => expect(result).toBeDefined());
    expect(result?.razorpay_order_id).toBe('order_Test1234567890');
    expect(result?.razorpay_payment_id).toMatch(/^pay_/);
    expect(result?.razorpay_signature).toMatch(/^[0-9a-f]{64}$/);
    expect(screen.queryByLabelText('Payment gateway checkout')).toBeNull();
  });

  it('Cancel rejects the checkout', async () => {
    render(<PaymentGatewayHost />);
    let rejection: unknown;
    act(() => {
      paymentGateway.open(options()).catch((e) => (rejection = e));
    });
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(rejection).toMatchObject({ code: 'cancelled' }));
  });

  it('keeps the sheet up with a message when the payment does not go through', async () => {
    render(<PaymentGatewayHost />);
    act(() => {
      paymentGateway.open(options({ order_id: 'order_Unknown' })).catch(() => undefined);
    });
    fireEvent.press(screen.getByRole('button', { name: 'Pay' }));
    expect(await screen.findByText('The payment did not go through. Try again or cancel.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Pay' })).toBeEnabled();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  });

  it('a host that goes away cancels the open checkout', async () => {
    const { unmount } = render(<PaymentGatewayHost />);
    let rejection: unknown;
    act(() => {
      paymentGateway.open(options()).catch((e) => (rejection = e));
    });
    unmount();
    await waitFor(() => expect(rejection).toMatchObject({ code: 'cancelled' }));
  });

  it.each([
    [123457, '1234.57'],
    [150000, '1500'],
    [5, '0.05'],
  ])('%p paise read ₹%p', (paise, text) => {
    expect(rupeesText(paise)).toBe(text);
  });
});
