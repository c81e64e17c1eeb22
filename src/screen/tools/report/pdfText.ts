// The PDF's standard fonts (Helvetica) are written in WinAnsi, which has every letter of
// Portuguese and English. jsPDF writes a string with any other character as UTF-16, which those
// fonts cannot show (every letter comes out apart, and the text stops there), so what the app's
// formats use beyond WinAnsi is written as its nearest WinAnsi character first.

const nearest: Readonly<Record<string, string>> = {
  '\u2212': '-', // minus sign
  '\u2010': '-',
  '\u2011': '-',
  '\u202f': ' ', // narrow no-break space, which Intl puts before "AM"
  '\u2009': ' ',
  '\u2007': ' ',
  '\u2248': '~',
  '\u2264': '<=',
  '\u2265': '>=',
  '\u221a': 'sqrt',
};

/** The characters Windows-1252 has beyond Latin-1's, which WinAnsi shares. */
const winAnsiExtras = new Set('€‚ƒ„…†‡ˆ‰Š‹ŒŽ‘’“”•–—˜™š›œžŸ');

function isWinAnsi(character: string): boolean {
  const code = character.codePointAt(0) ?? 0;
  return (
    (code >= 0x20 && code <= 0x7e) || (code >= 0xa0 && code <= 0xff) || winAnsiExtras.has(character)
  );
}

export function winAnsiText(text: string): string {
  let written = '';
  for (const character of text) {
    if (isWinAnsi(character)) written += character;
    else if (character === '\n') written += '\n';
    else written += nearest[character] ?? (/\s/.test(character) ? ' ' : '?');
  }
  return written;
}
