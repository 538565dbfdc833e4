// Rules of the tutorial playlists.

const COLOURS: [number, number, number][] = [
  [43, 187, 211],
  [65, 151, 137],
  [85, 167, 90],
  [188, 70, 110],
  [139, 48, 157],
  [241, 159, 38],
];

export const MAX_SUBCATEGORIES = 36;

/** A sub-category button's colour by its position, cycling through six. */
export function subCategoryColour(position: number): { fill: string; label: string } {
  const [r, g, b] = COLOURS[position % COLOURS.length];
  return { fill: `rgba(${r}, ${g}, ${b}, 0.5)`, label: `rgb(${r}, ${g}, ${b})` };
}

/** Every word capitalised; past 40 characters cut, trailing blanks dropped and "..." added. */
export function videoTitle(name: string): string {
  const capital = name.replace(/(^|\s)(\S)/g, (_m, space: string, ch: string) => space + ch.toUpperCase());
  return capital.length > 40 ? `${capital.slice(0, 40).trimEnd()}...` : capital;
}
