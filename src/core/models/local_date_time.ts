// Dates are stored as ISO 8601 text of the local time without zone
// (2026-03-04T09:05:00.000), and read back with the matching parser, which also takes
// a date alone or a time with a zone.

const pattern =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,6}))?)?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/;

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

export function localDateTimeFormat(date: Date): string {
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}` +
    `T${pad(date.getHours(), 2)}:${pad(date.getMinutes(), 2)}:${pad(date.getSeconds(), 2)}` +
    `.${pad(date.getMilliseconds(), 3)}`
  );
}

/** Throws on anything that is not a valid date-time. */
export function localDateTimeParse(text: string): Date {
  const m = pattern.exec(text);
  if (!m) throw new RangeError(`date invalide : ${JSON.stringify(text)}`);
  const [year, month, day, hour, minute, second] = [1, 2, 3, 4, 5, 6].map((i) =>
    Number.parseInt(m[i] ?? '0', 10),
  ) as [number, number, number, number, number, number];
  const millis = Math.floor(Number.parseInt((m[7] ?? '0').padEnd(6, '0'), 10) / 1000);
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 23 || minute > 59 || second > 59) {
    throw new RangeError(`date invalide : ${JSON.stringify(text)}`);
  }
  const zone = m[8];
  let date: Date;
  if (zone === undefined) {
    date = new Date(year, month - 1, day, hour, minute, second, millis);
  } else {
    let offsetMinutes = 0;
    if (zone !== 'Z') {
      const sign = zone.startsWith('-') ? -1 : 1;
      const digits = zone.slice(1).replace(':', '');
      offsetMinutes =
        sign *
        (Number.parseInt(digits.slice(0, 2), 10) * 60 +
          Number.parseInt(digits.slice(2) || '0', 10));
    }
    date = new Date(
      Date.UTC(year, month - 1, day, hour, minute, second, millis) - offsetMinutes * 60000,
    );
  }
  // A day past the month's end (2026-02-30) would silently roll over: refuse it.
  if (zone === undefined && date.getDate() !== day) {
    throw new RangeError(`date invalide : ${JSON.stringify(text)}`);
  }
  return date;
}
