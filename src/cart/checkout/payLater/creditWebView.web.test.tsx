/*
 * Renders the iframe version of the credit view with a fake frame window and hand-fed message
 * events. It checks the sandbox flags, then which messages become navigation reports and what
 * canGoBack they carry.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { CreditWebView, PAGE_MESSAGE } from './creditWebView.web';

// The web build's credit frame: its pages may run scripts but never with the app's origin,
// and only its own pages' messages say where it is.

type Listener = (e: { source: unknown; data: unknown }) => void;

describe('the credit frame of the web build', () => {
  const holder = globalThis as unknown as { window: Record<string, unknown> };
  let listeners: Listener[] = [];
  // Taken before beforeEach swaps in the fakes, so afterEach can put the real functions back.
  const saved = { add: holder.window.addEventListener, remove: holder.window.removeEventListener };

  beforeEach(() => {
    listeners = [];
    holder.window.addEventListener = (type: string, fn: Listener) => {
      if (type === 'message') listeners.push(fn);
    };
    holder.window.removeEventListener = (_type: string, fn: Listener) => {
      listeners = listeners.filter((l) => l !== fn);
    };
  });
  afterEach(() => {
    holder.window.addEventListener = saved.add;
    holder.window.removeEventListener = saved.remove;
  });

  it('runs the page without the app origin and follows only its own pages', () => {
    // createNodeMock hands this object to the frame's ref as contentWindow. The component compares
    // event.source with it by identity, so only messages sent with this same object count.
    const frameWindow = { name: 'credit frame' };
    const seen: { url: string; canGoBack: boolean }[] = [];
    const { UNSAFE_root } = render(
      <CreditWebView uri="http://127.0.0.1:9090/__rupifi/pay/RPF1" title="Pay later payment" onNavigationStateChange={(n) => seen.push(n)} />,
      { createNodeMock: () => ({ contentWindow: frameWindow }) },
    );
    const frame = UNSAFE_root.findByType('iframe' as never);
    expect(frame.props.sandbox).toContain('allow-scripts');
    expect(frame.props.sandbox).not.toContain('allow-same-origin');
    expect(frame.props.sandbox).not.toContain('allow-top-navigation');

    act(() => {
      const send = (source: unknown, data: unknown) => listeners.forEach((l) => l({ source, data }));
      send(frameWindow, { type: PAGE_MESSAGE, url: 'http://127.0.0.1:9090/__rupifi/pay/RPF1' });
      // another window, or a message of another shape, says nothing
      send({ name: 'other' }, { type: PAGE_MESSAGE, url: 'http://127.0.0.1:8090/__rupifi/return/FORGED' });
      send(frameWindow, { type: 'other', url: 'http://127.0.0.1:8090/__rupifi/return/X' });
      send(frameWindow, { type: PAGE_MESSAGE, url: 'http://127.0.0.1:8090/__rupifi/return/RPF1' });
    });
    // The first entry is the report made on mount, before any message. The first accepted message
    // brings the page count to 1, so canGoBack stays false; the second brings it to 2, which makes
    // it true. The two ignored messages add no entry.
    expect(seen.map((n) => [n.url, n.canGoBack])).toEqual([
      ['http://127.0.0.1:9090/__rupifi/pay/RPF1', false],
      ['http://127.0.0.1:9090/__rupifi/pay/RPF1', false],
      ['http://127.0.0.1:8090/__rupifi/return/RPF1', true],
    ]);
  });
});
