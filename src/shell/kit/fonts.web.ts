import { Asset } from 'expo-asset';
import { fontFiles } from './fontFiles';

/**
 * Declares every face to the browser without fetching any: a face is downloaded only when
 * text first uses it, and text shows in the fallback until then.
 */
export function loadFonts(): void {
  if (typeof document === 'undefined' || document.getElementById('app-fonts')) return;
  const rules = Object.entries(fontFiles).map(
    ([family, file]) =>
      `@font-face{font-family:'${family}';src:url('${Asset.fromModule(file).uri}') format('truetype');font-display:swap;}`,
  );
  const style = document.createElement('style');
  style.id = 'app-fonts';
  style.textContent = rules.join('\n');
  document.head.appendChild(style);
}
