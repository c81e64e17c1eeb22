import { holdSlot } from '../platform/screenHold';

/** The screen check's hold: taken by the tap on home that opens it, given back by the check. */
export const checkHold = holdSlot();
