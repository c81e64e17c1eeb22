// The care tools' entries in the home screen's "Screen tools" block.
export function CareToolButtons() {
  return null;
}
