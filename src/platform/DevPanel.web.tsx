import React, { lazy, Suspense, useState } from 'react';
import { appConfig } from '@/base/config';
import type { DeviceEventName } from './myModule';

// A developer's switchboard for what only a phone or an outside service would raise:
// opened links, notification taps and the Android module's device events. Hidden unless
// the build allows it (EXPO_PUBLIC_DEV_PANEL, set by the development and test builds) and
// the page is opened with ?devpanel; a shipped build never shows it. The panel and its
// ready-made payloads load only then, so the first script carries neither.

export interface DevPreset {
  label: string;
  kind: 'link' | 'notification' | DeviceEventName;
  payload: Record<string, unknown>;
}

/** Whether the panel shows: the build must allow it, and the page must ask for it. */
export function devPanelEnabled(allowedByBuild: boolean, pageQuery: string): boolean {
  return allowedByBuild && /[?&#]devpanel\b/.test(pageQuery);
}

function pageQuery(): string {
  if (typeof window === 'undefined' || !window.location) return '';
  return window.location.search + window.location.hash;
}

type PresetSource = () => Promise<DevPreset[]>;
const presetSources: PresetSource[] = [];

/** Lets feature code list ready-made payloads in the panel; they are fetched when it shows. */
export function addDevPresetSource(source: PresetSource): void {
  presetSources.push(source);
}

const Body = lazy<() => React.JSX.Element | null>(async () => {
  // a panel without its presets still works
  const lists = await Promise.all(presetSources.map((source) => source().catch(() => [])));
  const presets = lists.flat().filter((p, i, all) => all.findIndex((q) => q.label === p.label) === i);
  try {
    // a panel that cannot load shows nothing
    const { DevPanelBody } = await import('./devPanelBody.web');
    return { default: () => <DevPanelBody presets={presets} /> };
  } catch {
    return { default: () => null };
  }
});

export function DevPanel(): React.JSX.Element | null {
  const [enabled] = useState(() => devPanelEnabled(appConfig.devPanel, pageQuery()));
  if (!enabled) return null;
  return (
    <Suspense fallback={null}>
      <Body />
    </Suspense>
  );
}
