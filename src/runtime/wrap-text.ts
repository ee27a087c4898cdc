/** Breaks a text at its own line breaks, and at blanks wherever a line would not fit. */
export function wrapText(text: string, fits: (line: string) => boolean): string[] {
  return text.split(/\r\n|\r|\n/).flatMap((paragraph) => {
    const [first = "", ...words] = paragraph.trim().split(" ");
    const lines = [];
    let line = first;
    for (const word of words) {
      if (word === "" || fits(`${line} ${word}`)) {
        line = `${line} ${word}`;
      } else {
        lines.push(line.trimEnd());
        line = word;
      }
    }
    return [...lines, line];
  });
}
