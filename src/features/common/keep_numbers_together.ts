// The bank writes "4 140 W" and "230 V" with plain spaces; on a narrow phone a line
// could break inside the number or between a value and its unit. A no-break space keeps
// them on one line.
const inNumber = /(\d) (?=\d{3}(?!\d))/g;
const beforeUnit =
  /(\d) (?=(?:[kMmµ]?(?:V|A|W|Wh|VA|var|Ω|Hz|J|N|s|h|F|H)|mm²|mm|m|°C|°|%|tr\/min|kVA|kvar|div|ms)(?![\p{L}\d]))/gu;
// "procèdes-tu", "trouve-t-on": the browser breaks after a plain hyphen, leaving "-tu"
// alone at the start of a line. A non-breaking hyphen (U+2011) looks the same.
const inversion = /(\p{L})-(t-)?(tu|on|il|elle|ils|elles|je|nous|vous)(?![\p{L}\d])/gu;
// A course code ("NOT-BT-001") or a standard's number ("60204-1") is one word.
const inCode = /(?<=[A-Z\d])-(?=[A-Z\d])/g;
// "Ib ≤ In ≤ Iz" or "P / U" read as one formula: no break around the sign.
const aroundSign = / ?([≤≥]) ?| \/ /g;

// French puts a space before ; : ! ? and inside « »; the bank writes a plain one, so a sign
// could start a line alone.
const beforeHighSign = / (?=[;:!?»])/g;
const afterOpeningQuote = /« /g;
// A standard's name (« NF EN ISO 13851 », « NF C 15-100 ») reads as one word.
const standardName = /\bNF(?: (?:EN|ISO|IEC|C))*(?: \d[\d-]*)?/g;

// Each rule needs a plain space, and most texts hold no number or sign: a rule whose
// characters are absent is skipped, which spares the first page of a trial, drawing every
// text at once on a slow phone, most of the scanning.
const digitThenSpace = /\d /;
const signOrSlash = /[≤≥]| \//;

export function keepNumbersTogether(text: string): string {
  if (!text.includes(' ')) return text;
  let kept = text.replace(beforeHighSign, '\u00a0');
  if (kept.includes('« ')) kept = kept.replace(afterOpeningQuote, '«\u00a0');
  if (kept.includes('NF ')) {
    kept = kept.replace(standardName, (name) => name.replaceAll(' ', '\u00a0'));
  }
  if (digitThenSpace.test(kept)) {
    kept = kept.replace(inNumber, '$1\u00a0').replace(beforeUnit, '$1\u00a0');
  }
  if (!signOrSlash.test(kept)) return kept;
  return kept.replace(aroundSign, (match, sign: string | undefined) =>
    sign === undefined
      ? '\u00a0/\u00a0'
      : `${match.startsWith(' ') ? '\u00a0' : ''}${sign}${match.endsWith(' ') ? '\u00a0' : ''}`,
  );
}

/**
 * `keepNumbersTogether`, and words joined by a hyphen kept whole: for the lines of the
 * scenes and the room, whose hyphens read as one word.
 */
export function keepWordsTogether(text: string): string {
  return keepNumbersTogether(text)
    .replace(inversion, (_match, letter: string, t: string | undefined, pronoun: string) =>
      t === undefined ? `${letter}\u2011${pronoun}` : `${letter}\u2011t\u2011${pronoun}`,
    )
    .replace(inCode, '\u2011');
}
