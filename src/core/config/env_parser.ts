// Reader of the `.env` configuration asset: KEY=VALUE lines with comments, quotes and
// references to earlier keys. Pure over the text; the first definition of a key wins.

const QUOTES = new Set(['"', "'"]);
const REFERENCE = /(\\)?\$(\{)?([A-Za-z_][A-Za-z0-9_]*)\}?/g;

function stripComment(line: string): string {
  let lastQuote = -1;
  for (let i = 0; i < line.length; i++) {
    if (QUOTES.has(line[i])) lastQuote = i;
  }
  const hash = line.indexOf('#', lastQuote + 1);
  return hash >= 0 ? line.slice(0, hash) : line;
}

/** Index of the closing quote of a quoted value, or -1 when the value is not quoted. */
function closingQuote(value: string): number {
  const quote = value[0];
  if (!QUOTES.has(quote)) return -1;
  for (let i = 2; i < value.length; i++) {
    if (value[i] === quote && value[i - 1] !== '\\') return i;
  }
  return -1;
}

function substitute(value: string, table: Map<string, string>): string {
  const replaced = value.replace(
    REFERENCE,
    (whole: string, escape: string | undefined, _brace, name: string) =>
      escape ? whole : (table.get(name) ?? ''),
  );
  return replaced.split('\\$').join('$');
}

export function parseEnv(text: string): Map<string, string> {
  const table = new Map<string, string>();
  for (const rawLine of text.split('\n')) {
    const line = stripComment(rawLine).trim();
    const eq = line.indexOf('=');
    if (line.length === 0 || eq < 0) continue;

    let key = line.slice(0, eq);
    if (key.startsWith('export')) {
      key = key.slice(key.startsWith('export ') ? 7 : 6);
    }
    key = key.trim();
    if (key.length === 0 || table.has(key)) continue;

    let value = line.slice(eq + 1).trim();
    const close = closingQuote(value);
    if (close > 0 && value[0] === "'") {
      table.set(key, value.slice(1, close).split("\\'").join("'"));
      continue;
    }
    if (close > 0) {
      value = value.slice(1, close).split('\\"').join('"').split('\\n').join('\n');
    } else {
      const hash = value.indexOf('#');
      if (hash >= 0) value = value.slice(0, hash).trim();
    }
    table.set(key, substitute(value, table));
  }
  return table;
}
