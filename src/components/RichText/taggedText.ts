/** A piece of a translated text: plain, or inside a tag such as <0>…</0> or <bold>…</bold>. */
export interface TextPiece {
  text: string;
  tag?: string;
}

/**
 * Cuts a translated text at its own tags, numbered or named. Callers translate with stand-ins for the
 * values and put the values in afterwards, so that a value is never read as markup, whatever it holds.
 */
export function splitTags(text: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  const pattern = /<(\w+)>([\s\S]*?)<\/\1>/g;
  let last = 0;
  for (let match = pattern.exec(text); match; match = pattern.exec(text)) {
    if (match.index > last) pieces.push({ text: text.slice(last, match.index) });
    pieces.push({ text: match[2], tag: match[1] });
    last = match.index + match[0].length;
  }
  if (last < text.length) pieces.push({ text: text.slice(last) });
  return pieces;
}

/** Stand-in for a value while the text is cut: characters no translation or value holds. */
export const placeholder = (name: string) => `\u2063${name}\u2063`;

/** Stand-ins for every value, to hand to the translation in their place. */
export function placeholders(values: Record<string, unknown>): Record<string, string> {
  return Object.fromEntries(Object.keys(values).map((name) => [name, placeholder(name)]));
}

/** Puts the values in place of their stand-ins, as plain text, in one pass. */
export function fill(text: string, values: Record<string, string>): string {
  return text.replace(/\u2063(\w+)\u2063/g, (whole, name: string) => values[name] ?? whole);
}
