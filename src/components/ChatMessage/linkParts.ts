import { LinkifyIt } from 'linkify-it';

export type TextPart = { text: string; href?: string };

const linkify = new LinkifyIt();

// Only these open when pressed; anything else found stays plain text.
const OPENABLE = /^(https?:|mailto:)/i;

/** Splits a message into plain runs and the web and e-mail addresses found in it. */
export function linkParts(text: string): TextPart[] {
  const matches = linkify.match(text) ?? [];
  const parts: TextPart[] = [];
  let last = 0;
  for (const match of matches) {
    if (!OPENABLE.test(match.url)) continue;
    if (match.index > last) parts.push({ text: text.slice(last, match.index) });
    parts.push({ text: match.raw, href: match.url });
    last = match.lastIndex;
  }
  if (last < text.length || parts.length === 0) parts.push({ text: text.slice(last) });
  return parts;
}
