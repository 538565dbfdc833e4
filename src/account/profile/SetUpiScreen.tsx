import React from 'react';
import { PayoutAccountForm } from './PayoutAccountForm';

/** The payout account set-up (route `setUPI`): the whole screen is the form. */
export default function SetUpiScreen(): React.JSX.Element {
  return <PayoutAccountForm />;
}
