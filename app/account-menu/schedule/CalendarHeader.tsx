// Phones keep the calendar's own header: there it is one adjustable element that
// a swipe moves by a month (the .web file draws one for the browser).
export const calendarHeader = undefined;
