import { Dimensions } from 'react-native';

// This is a phone app: in a wide browser window it is drawn in a centred, phone-wide column
// on a neutral background, and the window size every screen reads (Dimensions,
// useWindowDimensions and the size helpers built on them) is that column's.

export const PHONE_COLUMN_MAX = 480;
// Written here, not taken from the theme: the theme imports this module before anything else.
export const COLUMN_BACKDROP = '#E4E6EA';

export function columnWidth(windowWidth: number): number {
  return Math.min(windowWidth, PHONE_COLUMN_MAX);
}

type Size = { width: number; height: number; scale: number; fontScale: number };
type Sizes = { window: Size; screen: Size };
type Handler = (sizes: Sizes) => void;
type DimensionsModule = {
  get: (key: string) => Size;
  addEventListener: (type: string, handler: Handler) => { remove: () => void };
  removeEventListener: (type: string, handler: Handler) => void;
};

// The body is the column. Its transform makes it the frame of fixed-position layers too,
// so modals and sheets (drawn in portals under the body) open inside the column, and what
// lies off the column (a closed drawer) is clipped. The page's own overflow must be hidden
// for the body's to clip rather than pass to the window.
const CSS = `
html { background-color: ${COLUMN_BACKDROP}; overflow: hidden; }
body {
  overflow: hidden;
  max-width: ${PHONE_COLUMN_MAX}px;
  margin: 0 auto !important;
  transform: translateZ(0);
  background-color: #fff;
  box-shadow: 0 0 24px rgba(0, 0, 0, 0.12);
}
`;

let installed = false;

export function installPhoneColumn(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;

  const style = document.createElement('style');
  style.setAttribute('data-phone-column', '');
  style.textContent = CSS;
  document.head.appendChild(style);

  const dims = Dimensions as unknown as DimensionsModule;
  const get = dims.get.bind(dims);
  const add = dims.addEventListener.bind(dims);
  const remove = dims.removeEventListener.bind(dims);
  // One narrowed object per measured one, so readers that compare sizes see no change.
  const narrowed = new WeakMap<Size, Size>();
  const narrow = (size: Size): Size => {
    if (size.width <= PHONE_COLUMN_MAX) return size;
    let out = narrowed.get(size);
    if (!out) {
      out = { ...size, width: PHONE_COLUMN_MAX };
      narrowed.set(size, out);
    }
    return out;
  };
  const wrapped = new WeakMap<Handler, Handler>();

  dims.get = (key) => {
    const size = get(key);
    return key === 'window' || key === 'screen' ? narrow(size) : size;
  };
  dims.addEventListener = (type, handler) => {
    const inner: Handler = (sizes) => handler({ ...sizes, window: narrow(sizes.window), screen: narrow(sizes.screen) });
    wrapped.set(handler, inner);
    return add(type, inner);
  };
  dims.removeEventListener = (type, handler) => remove(type, wrapped.get(handler) ?? handler);
}

installPhoneColumn();
