/** The route of "Your record" in the root's table, opened from home's tools. */
export const recordRoute = '/record';
