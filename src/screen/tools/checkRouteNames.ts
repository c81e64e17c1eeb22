// The screen check's routes in the root's table.
export const screenCheckRoute = '/screenCheck';
export const checkSummaryRoute = '/checkSummary';
