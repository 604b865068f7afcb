/** How many numbers each path command takes per repeat; an arc's fourth and fifth are flags. */
const ARGUMENTS: Readonly<Record<string, number>> = { m: 2, l: 2, h: 1, v: 1, c: 6, s: 4, q: 4, t: 2, a: 7, z: 0 };

const COMMAND = /[MmLlHhVvCcSsQqTtAaZz]/y;
const SEPARATOR = /[\s,]*/y;
const NUMBER = /[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/y;
const FLAG = /[01]/y;

function take(pattern: RegExp, text: string, at: number): string | null {
  pattern.lastIndex = at;
  const found = pattern.exec(text);
  return found ? found[0] : null;
}

/**
 * An SVG path's data with every length multiplied by `factor`: the same shape drawn at another
 * scale, where a transform would cost the drawing one more step each time it is painted. An arc's
 * angle and flags stay as they were. Data it cannot read comes back as null.
 */
export function scaledPath(data: string, factor: number): string | null {
  const out: string[] = [];
  let at = (take(SEPARATOR, data, 0) ?? '').length;
  let command = '';
  while (at < data.length) {
    const letter = take(COMMAND, data, at);
    if (letter) {
      command = letter;
      out.push(letter);
      at += letter.length;
    } else if (!command || command.toLowerCase() === 'z') return null;
    const count = ARGUMENTS[command.toLowerCase()] ?? 0;
    // a command's numbers may repeat; a letter only starts the first set
    do {
      for (let index = 0; index < count; index++) {
        at += (take(SEPARATOR, data, at) ?? '').length;
        const arc = command.toLowerCase() === 'a';
        const flag = arc && (index === 3 || index === 4);
        const token = take(flag ? FLAG : NUMBER, data, at);
        if (token === null) return null;
        at += token.length;
        out.push(arc && index >= 2 && index <= 4 ? token : String(Number(token) * factor));
      }
      at += (take(SEPARATOR, data, at) ?? '').length;
    } while (count > 0 && at < data.length && !take(COMMAND, data, at));
  }
  return out.join(' ');
}
