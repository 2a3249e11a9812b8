const padded = (value: number, digits: number): string => String(value).padStart(digits, '0');

/** A date in local time as "yyyy-MM-dd HH:mm:ss.SSS", the form of the log lines other sinks parse. */
export function localTimestampText(date: Date): string {
  const day = [padded(date.getFullYear(), 4), padded(date.getMonth() + 1, 2), padded(date.getDate(), 2)].join('-');
  const time = [date.getHours(), date.getMinutes(), date.getSeconds()].map((part) => padded(part, 2)).join(':');
  return `${day} ${time}.${padded(date.getMilliseconds(), 3)}`;
}
