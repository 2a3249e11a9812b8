/**
 * A date formatter of a locale and options, made once: making one reads the
 * locale's patterns and takes about a fifth of a millisecond, some hundred
 * times its formatting of a date, and a list of dated rows made one a row.
 */
export function dateTimeFormat(
  localeTag: string | undefined,
  options: Intl.DateTimeFormatOptions,
): Intl.DateTimeFormat {
  // A formatter writes in the zone of its making: a clock moved to another zone makes them anew.
  const zone = localZone();
  if (zone !== formatsZone) {
    formats.clear();
    formatsZone = zone;
  }
  const key = `${localeTag}|${JSON.stringify(options)}`;
  let format = formats.get(key);
  if (!format) {
    format = new Intl.DateTimeFormat(localeTag, options);
    formats.set(key, format);
  }
  return format;
}

const formats = new Map<string, Intl.DateTimeFormat>();
let formatsZone: string | undefined;

/**
 * The local zone as its offsets from UTC now and half a year on tell it:
 * zones alike in both write dates alike. Its name would tell it surely, but
 * writing it takes longer than the formatting.
 */
function localZone(): string {
  const now = new Date();
  const later = new Date(now.getTime() + HALF_A_YEAR_MS);
  return `${now.getTimezoneOffset()}/${later.getTimezoneOffset()}`;
}

const HALF_A_YEAR_MS = 182 * 24 * 60 * 60 * 1000;
