/*
 * Checks which addresses the credit web view agrees to load, first through the rendered component
 * with the configured origins, then through mayLoadCreditPage with a list given by the test.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { webViews } from '@/platform/webViewFake';
import { appConfig } from '@/base/config';
import { CreditWebView } from './creditWebView';

// The phone's credit web view follows only the credit service's own https pages.
describe('the credit web view of the Android build', () => {
  it.each([
    [`${appConfig.BASE_URL}/__rupifi/pay/RPF123456`, true],
    ['https://pay.credit.example/checkout', false],
    ['http://pay.credit.example/checkout', false],
    [`${appConfig.BASE_URL.replace('127.0.0.1', 'localhost')}/__rupifi/pay/RPF1`, false],
    ['javascript:alert(1)', false],
    ['file:///data/data/app/secure.xml', false],
    ['intent://pay#Intent;end', false],
  ])('loads %s: %p', (address, allowed) => {
    webViews.length = 0;
    render(<CreditWebView uri={`${appConfig.BASE_URL}/__rupifi/pay/RPF123456`} title="Pay later payment" />);
    const view = webViews.at(-1)!;
    expect(view.onShouldStartLoadWithRequest?.({ url: address, isTopFrame: true })).toBe(allowed);
  });

  it('takes https pages of the listed origins only', () => {
     
    const { mayLoadCreditPage } = require('./creditOrigins') as typeof import('./creditOrigins');
    const origins = ['https://pay.credit.example'];
    expect(mayLoadCreditPage('https://pay.credit.example/checkout?x=1', origins)).toBe(true);
    expect(mayLoadCreditPage('http://pay.credit.example/checkout', origins)).toBe(false);
    // This address starts with the listed origin, but its parsed origin is longer, so exact
    // comparison turns it down where a prefix test would accept it.
    expect(mayLoadCreditPage('https://pay.credit.example.evil.example/', origins)).toBe(false);
    expect(mayLoadCreditPage('https://other.example/', origins)).toBe(false);
  });
});
