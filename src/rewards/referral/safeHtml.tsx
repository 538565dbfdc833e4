/*
 * Converts HTML to a flat list of formatted runs, which SafeHtmlText draws as nested Text
 * elements. The scan moves from tag to tag, emitting the text between them with the formatting on
 * top of a stack. Entities are decoded only after the tags are split off, so an escaped &lt;b&gt;
 * shows as text and is not read as a tag.
 */
import React from 'react';
import type { TextStyle } from 'react-native';
import { Text } from '@/base/Text';

// Server HTML drawn as plain text runs: bold, italics, underline, colour and line breaks. No
// web view and nothing executable: script and style blocks are dropped whole, every other tag
// is read for its formatting only, and attributes other than a colour are ignored.

export interface Run {
  text: string;
  bold?: boolean;
  italic?: boolean;
  underline?: boolean;
  color?: string;
}

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: ' ', '#39': "'" };
const decode = (s: string) =>
  s.replace(/&(#\d+|#x[0-9a-f]+|[a-z]+|#39);/gi, (m, name: string) => {
    if (name[0] === '#') {
      const code = name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      return Number.isFinite(code) && code > 0 && code < 0x110000 ? String.fromCodePoint(code) : '';
    }
    return ENTITIES[name.toLowerCase()] ?? m;
  });

const SAFE_COLOUR = /^(#[0-9a-f]{3,8}|[a-z]{3,20})$/i;

function colourIn(attrs: string): string | undefined {
  const style = /style\s*=\s*["']([^"']*)["']/i.exec(attrs)?.[1];
  const fromStyle = style ? /(?:^|;)\s*color\s*:\s*([^;]+)/i.exec(style)?.[1]?.trim() : undefined;
  const fromAttr = /color\s*=\s*["']?([#a-z0-9]+)/i.exec(attrs)?.[1];
  const c = fromStyle ?? fromAttr;
  // The whole value must be a hex form or a single word, so rgb(1,2,3) is dropped. A style colour
  // that fails is not replaced by the attribute.
  return c && SAFE_COLOUR.test(c) ? c : undefined;
}

export function htmlRuns(html: string): Run[] {
  // The contents must go with the tags here, or the scan below would emit them as visible text.
  const source = html.replace(/<(script|style)\b[^>]*>[\s\S]*?<\/\1\s*>/gi, '').replace(/<!--[\s\S]*?-->/g, '');
  const runs: Run[] = [];
  const stack: { tag: string; run: Omit<Run, 'text'> }[] = [];
  const top = (): Omit<Run, 'text'> => stack[stack.length - 1]?.run ?? {};
  const push = (text: string) => {
    if (text) runs.push({ ...top(), text: decode(text) });
  };
  const tagRe = /<\s*(\/?)\s*([a-z0-9]+)([^>]*)>/gi;
  let last = 0;
  for (let m = tagRe.exec(source); m; m = tagRe.exec(source)) {
    push(source.slice(last, m.index));
    last = m.index + m[0].length;
    const closing = m[1] === '/';
    const tag = m[2].toLowerCase();
    if (tag === 'br') {
      push('\n');
      continue;
    }
    if (closing) {
      const at = stack.map((s) => s.tag).lastIndexOf(tag);
      // Also drops tags left open inside the closed one: in <b><i>x</b>y, y is plain. A closing
      // tag with no match leaves the stack alone.
      if (at >= 0) stack.splice(at);
      if (tag === 'p' || tag === 'div') push('\n');
      continue;
    }
    // Copying lets a nested tag inherit its parent's formatting without altering it.
    const run = { ...top() };
    if (tag === 'b' || tag === 'strong') run.bold = true;
    if (tag === 'i' || tag === 'em') run.italic = true;
    if (tag === 'u') run.underline = true;
    const colour = colourIn(m[3]);
    if (colour) run.color = colour;
    // A self-closed tag has no closing partner to remove it, so it is not stacked.
    if (!/\/\s*$/.test(m[3])) stack.push({ tag, run });
  }
  push(source.slice(last).replace(/<[^>]*$/, ''));
  // A trailing break from a closing paragraph adds nothing.
  while (runs.length && runs[runs.length - 1].text === '\n') runs.pop();
  return runs;
}

export function SafeHtmlText({ html, style }: { html: string; style?: TextStyle }): React.JSX.Element {
  return (
    <Text style={style}>
      {htmlRuns(html).map((r, i) => (
        <Text
          key={i}
          style={{
            fontWeight: r.bold ? 'bold' : undefined,
            fontStyle: r.italic ? 'italic' : undefined,
            textDecorationLine: r.underline ? 'underline' : undefined,
            color: r.color,
          }}
        >
          {r.text}
        </Text>
      ))}
    </Text>
  );
}
