import React from 'react';
import { render, screen } from '@testing-library/react-native';

// The panel lets anyone fire links and device events: a build that does not allow it
// never shows it, whatever the page address asks for.

const config = { devPanel: false };
jest.mock('@/base/config', () => ({
  get appConfig() {
    return { BASE_URL: 'http://127.0.0.1:8090', devPanel: config.devPanel };
  },
}));

function renderPanel(allowed: boolean, search: string) {
  config.devPanel = allowed;
  const win = globalThis as unknown as { window: Record<string, unknown> };
  win.window.location = { search, hash: '' };
  win.window.addEventListener = () => undefined;
  win.window.removeEventListener = () => undefined;
   
  const { DevPanel } = require('./DevPanel.web') as typeof import('./DevPanel.web');
  render(<DevPanel />);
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
  ])('%s', (_case, allowed, search, shown) => {
    renderPanel(allowed, search);
    if (shown) expect(screen.getByRole('button', { name: 'Developer panel' })).toBeOnTheScreen();
    else expect(screen.queryByRole('button', { name: 'Developer panel' })).toBeNull();
  });
});
