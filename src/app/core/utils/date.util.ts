/** Date arithmetic of the local store. */
export class DateUtil {
  /** Ten digits are seconds, anything else milliseconds; milliseconds are dropped. */
  static timestampToDate(value: number): Date {
    const ms = String(Math.trunc(value)).length === 10 ? value * 1000 : value;
    const date = new Date(ms);
    date.setMilliseconds(0);
    return date;
  }

  static dateAdd(date: Date, ms: number): Date {
    return DateUtil.timestampToDate(date.getTime() + ms);
  }

  static dateMinus(date: Date, ms: number): Date {
    return DateUtil.timestampToDate(date.getTime() - ms);
  }

  static dateDiff(first: Date, second: Date): number {
    return first.getTime() - second.getTime();
  }
}
