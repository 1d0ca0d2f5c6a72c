// The calendar library keeps its month and day names in its date library's locale table. The
// calendars take the table from there: the library's own index would load every calendar it has
// (agenda, timeline, expandable calendar, with their lodash, moment and list libraries).
declare module 'xdate' {
  interface XDateLocale {
    monthNames: readonly string[];
    monthNamesShort: readonly string[];
    dayNames: readonly string[];
    dayNamesShort: readonly string[];
    today?: string;
  }
  const XDate: {
    locales: Record<string, XDateLocale>;
    defaultLocale: string;
  };
  export default XDate;
}
