// The toolkit's default theme. The app sets no theme of its own, so dialogs and their buttons
// take these colours.
export const theme = {
  primary: '#6750A4',
  onPrimary: '#FFFFFF',
  surface: '#FFFFFF',
  onSurface: '#1D1B20',
} as const;
