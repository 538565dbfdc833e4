import React from 'react';
import { Linking } from 'react-native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { webViews } from '@/platform/webViewFake';
import { appConfig } from '@/base/config';
import { current, go } from '@/test/testKit';
import { renderApp, storeSignedInSeller } from '@/test/renderApp';
import { seen } from '@/test/server';
import { isPlatformPage, pageAddress, platformOrigin, PrivacyPolicyScreen } from './PolicyPages';

jest.mock('react-native-webview', () => require('@/platform/webViewFake'));

const BASE = appConfig.websiteBase;

beforeEach(() => {
  webViews.length = 0;
});

function shownPage() {
  return webViews[webViews.length - 1];
}

describe('the legal pages', () => {
  it.each([
    ['signed out', 'privacyPolicy', 'Privacy Policy', '/privacy-policy'],
    ['signed out', 'termsConditions', 'Terms & Conditions', '/terms-conditions'],
    ['signed in', 'privacyPolicy', 'Privacy Policy', '/privacy-policy'],
    ['signed in', 'termsConditions', 'Terms & Conditions', '/terms-conditions'],
  ])('%s, `%s` shows "%s" with the public site’s page in a web view', async (who, route, title, path) => {
    if (who === 'signed in') await storeSignedInSeller();
    await renderApp();
    if (who === 'signed in') expect(await screen.findByLabelText('Open menu')).toBeOnTheScreen();
    else expect(await screen.findByText('Learn with Free Expert Trainings')).toBeOnTheScreen();
    const before = seen.length;
    go(route);
    await waitFor(() => expect(shownPage()?.source?.uri).toBe(`${BASE}${path}`));
    expect(current().name).toBe(route);
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    // The page comes from the web view itself: the app sends the API nothing for it.
    expect(seen.slice(before).filter((r) => r.url.pathname === path)).toEqual([]);
  });

  it('keeps the platform’s own pages inside and sends any other address to the system browser', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<PrivacyPolicyScreen />);
    const page = shownPage();
    const load = (url: string, isTopFrame = true) => page.onShouldStartLoadWithRequest!({ url, isTopFrame });
    expect(load(`${BASE}/terms-conditions`)).toBe(true);
    expect(load(`${BASE}/privacy-policy#cookies`)).toBe(true);
    expect(open).not.toHaveBeenCalled();

    expect(load('https://example.com/grievance-officer')).toBe(false);
    expect(open).toHaveBeenCalledWith('https://example.com/grievance-officer');

    open.mockClear();
    for (const url of ['javascript:alert(1)', 'intent://scan/#Intent;scheme=zxing;end', 'file:///data/data/app/db', 'whatsapp://send?text=hi']) {
      expect(load(url)).toBe(false);
    }
    expect(open).not.toHaveBeenCalled();
    // A frame inside the page is the page's own business.
    expect(load('https://ads.example/frame', false)).toBe(true);
    expect(page.setSupportMultipleWindows).toBe(false);
    expect(page.allowFileAccess).toBe(false);
    open.mockRestore();
  });

  it('refuses to open the page when the website setting is not the platform’s https origin', () => {
    const original = appConfig.websiteBase;
    (appConfig as { websiteBase: string }).websiteBase = 'http://corvala.example';
    try {
      render(<PrivacyPolicyScreen />);
      expect(screen.getByText('This page cannot be opened in the app.')).toBeOnTheScreen();
      expect(webViews).toHaveLength(0);
    } finally {
      (appConfig as { websiteBase: string }).websiteBase = original;
    }
  });
});

describe('the platform’s pages', () => {
  const site = 'https://www.corvala.example';
  it.each([
    [`${site}/privacy-policy`, true],
    [`${site}/terms-conditions?lang=hi#returns`, true],
    [`${site}:443/privacy-policy`, true],
    ['https://WWW.CORVALA.EXAMPLE/privacy-policy', true],
    ['http://www.corvala.example/privacy-policy', false],
    ['https://www.corvala.example.evil.test/privacy-policy', false],
    ['https://www.corvala.example@evil.test/privacy-policy', false],
    ['https://user:pass@www.corvala.example/privacy-policy', false],
    ['https://evil.test/?next=https://www.corvala.example', false],
    ['https://www.corvala.example\\@evil.test/', false],
    [' https://www.corvala.example/privacy-policy', false],
    ['https://www.corvala.example:8443/privacy-policy', false],
    ['javascript:alert(document.domain)', false],
    ['not an address', false],
  ])('%s is the platform’s: %p', (address, expected) => {
    expect(isPlatformPage(address, site)).toBe(expected);
  });

  it.each([
    ['https://www.corvala.example/', 'https://www.corvala.example'],
    ['http://127.0.0.1:8090', 'http://127.0.0.1:8090'],
    ['http://localhost:8097', 'http://localhost:8097'],
    ['http://corvala.example', null],
    ['ftp://corvala.example', null],
    ['https://me:secret@corvala.example', null],
    ['', null],
  ])('the website setting %p gives the origin %p', (base, origin) => {
    expect(platformOrigin(base)).toBe(origin);
  });

  it('builds the page address from the website setting without doubling slashes', () => {
    expect(pageAddress('/privacy-policy', 'https://www.corvala.example/')).toBe('https://www.corvala.example/privacy-policy');
  });
});

describe('the web build’s page', () => {
  const web = require('@/platform/WebPage.web') as typeof import('@/platform/WebPage.web');

  it('is a sandboxed frame of the page that may not navigate the app', () => {
    const { UNSAFE_root } = render(<web.WebPage uri={`${BASE}/terms-conditions`} title="Terms & Conditions" isAllowed={isPlatformPage} />);
    const frame = UNSAFE_root.findByType('iframe' as never);
    expect(frame.props.src).toBe(`${BASE}/terms-conditions`);
    expect(frame.props.title).toBe('Terms & Conditions');
    expect(frame.props.sandbox.split(' ').sort()).toEqual(['allow-forms', 'allow-popups', 'allow-scripts'].sort());
    // a pop-up keeps the frame's sandbox: it never runs with a real origin of its own
    expect(frame.props.sandbox).not.toContain('allow-popups-to-escape-sandbox');
    // scripts with the app's own origin could read the app's storage and change its page
    expect(frame.props.sandbox).not.toContain('allow-same-origin');
    expect(frame.props.sandbox).not.toContain('allow-top-navigation');
  });

  it.each([
    ['a link', { closest: () => ({ href: 'https://example.com/a' }) }, 'https://example.com/a'],
    ['text that is no link', { closest: () => null }, null],
    ['nothing', null, null],
  ])('a click on %s is followed to its address, if any', (_case, target, href) => {
    expect(web.clickedLink(target as never)).toBe(href);
  });

  it('opens only web addresses in a new tab', () => {
    const holder = global as unknown as { window?: unknown };
    const original = holder.window;
    const open = jest.fn();
    holder.window = { open };
    try {
      act(() => {
        web.openOutside('https://example.com/help');
        web.openOutside('javascript:alert(1)');
      });
    } finally {
      holder.window = original;
    }
    expect(open.mock.calls).toEqual([['https://example.com/help', '_blank', 'noopener,noreferrer']]);
  });
});
