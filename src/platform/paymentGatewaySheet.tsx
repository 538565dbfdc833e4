// On a phone the gateway's SDK draws its own checkout: the app's sheet host draws nothing.
export function PaymentGatewayHost(): null {
  return null;
}
