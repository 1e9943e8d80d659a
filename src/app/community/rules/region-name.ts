/** "河北省,保定市,竞秀区" as the community pages show it: "河北省 保定市 竞秀区". */
export function regionNameWithBlanks(regionFullName: unknown): string {
  return typeof regionFullName === 'string' ? regionFullName.replace(/,/g, ' ') : '';
}

/** The date of a "date time" text: everything before the first blank. */
export function dateOnly(time: unknown): string {
  return typeof time === 'string' ? time.split(' ')[0] : '';
}
