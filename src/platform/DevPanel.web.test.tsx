import type * as Rtl from '@testing-library/react-native/pure';
import type * as Gate from './DevPanel.web';

// The panel lets anyone fire links and device events: a build that does not allow it
// never shows it, whatever the page address asks for.

const config = { devPanel: false };
jest.mock('@/base/config', () => ({
  get appConfig() {
    return { BASE_URL: 'http://127.0.0.1:8090', devPanel: config.devPanel };
  },
}));

// The panel loads once per page: each case starts from fresh modules (and so its own renderer,
// which this file unmounts itself).
let rendered: typeof Rtl | null = null;
beforeEach(() => jest.resetModules());
afterEach(() => rendered?.cleanup());

function renderPanel(allowed: boolean, search: string, presets?: Parameters<typeof Gate.addDevPresetSource>[0]) {
  config.devPanel = allowed;
  const win = globalThis as unknown as { window: Record<string, unknown> };
  win.window.location = { search, hash: '' };
  win.window.addEventListener = () => undefined;
  win.window.removeEventListener = () => undefined;
  const rtl = require('@testing-library/react-native/pure') as typeof Rtl;
  rendered = rtl;
  const react = require('react') as typeof import('react');
  const { DevPanel, addDevPresetSource } = require('./DevPanel.web') as typeof Gate;
  if (presets) addDevPresetSource(presets);
  rtl.render(react.createElement(DevPanel));
  return rtl;
}

describe('developer panel', () => {
  afterEach(() => {
    const win = (globalThis as unknown as { window: Record<string, unknown> }).window;
    delete win.location;
  });

  it.each([
    ['a build that does not allow it, opened with ?devpanel', false, '?devpanel', false],
    ['a build that allows it, opened with ?devpanel', true, '?devpanel', true],
    ['a build that allows it, opened without asking', true, '', false],
  ])('%s', async (_case, allowed, search, shown) => {
    const { act, screen } = renderPanel(allowed, search);
    if (shown) expect(await screen.findByRole('button', { name: 'Developer panel' })).toBeTruthy();
    else {
      // the panel loads lazily: give a wrongly allowed one the time to arrive
      await act(() => new Promise((done) => setTimeout(done, 50)));
      expect(screen.queryByRole('button', { name: 'Developer panel' })).toBeNull();
    }
  });

  it.each([
    ['lists the presets of a module that loads', true],
    ['still opens when the presets fail to load', false],
  ])('%s', async (_case, loads) => {
    const { fireEvent, screen } = renderPanel(true, '?devpanel', async () => {
      if (!loads) throw new Error('chunk failed');
      const preset = { label: 'Wallet page', kind: 'link' as const, payload: { pageName: 'Wallet' } };
      return [preset, preset];
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Developer panel' }));
    expect(screen.getByLabelText('Payload')).toBeTruthy();
    expect(screen.queryAllByRole('button', { name: 'Wallet page' })).toHaveLength(loads ? 1 : 0);
  });
});
