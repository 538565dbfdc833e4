// The developer panel exists only in the web build.
export function DevPanel(): null {
  return null;
}
