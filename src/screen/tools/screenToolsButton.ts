import './screenTools.css';

/**
 * The outlined, secondary button of the home screen's "Screen tools" block, in the duration
 * buttons' shape. Other tools' entries and the check's own screens reuse it.
 */
export const screenToolsButtonClass = 'screen-tools__button';
