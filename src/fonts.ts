// Self-hosted fonts, so every screen looks the same offline. Only the Latin subset is loaded:
// it covers every character of both languages, and the others would only grow the cache.
import '@fontsource/roboto/latin-400.css';
import '@fontsource/roboto/latin-500.css';
import '@fontsource/roboto/latin-600.css';
import '@fontsource/roboto/latin-700.css';
import '@fontsource/roboto-mono/latin-700.css';
import '@fontsource/raleway/latin-400.css';
import '@fontsource/raleway/latin-400-italic.css';
