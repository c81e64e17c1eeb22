// jsPDF loads html2canvas, canvg and DOMPurify only for its html() and SVG-as-image calls. The
// report draws with jsPDF's own text and vector calls and never makes either, so those modules
// are replaced by this empty one: the build neither emits nor precaches their 240 KB (gzip).
export default undefined;
