// The bank writes "4 140 W" and "230 V" with plain spaces; on a narrow phone a line
// could break inside the number or between a value and its unit. A no-break space keeps
// them on one line.
const inNumber = /(\d) (?=\d{3}(?!\d))/g;
const beforeUnit =
  /(\d) (?=(?:[kMmµ]?(?:V|A|W|Wh|VA|var|Ω|Hz|J|N|s|h|F|H)|mm²|mm|m|°C|°|%|tr\/min|kVA|kvar|div|ms)(?![\p{L}\d]))/gu;

export function keepNumbersTogether(text: string): string {
  return text.replace(inNumber, '$1\u00a0').replace(beforeUnit, '$1\u00a0');
}
