import React from 'react';
import { PayoutAccountForm } from './profile/PayoutAccountForm';

/** The payout account set-up (route `setUPI`): the whole screen is the form. */
export default function SetUpiScreen(): React.JSX.Element {
  return <PayoutAccountForm />;
}
