// The bundled Inter, only in the weights the app's styles use; each file is split by
// unicode range, so a browser loads only the scripts a page shows.
import '@fontsource/inter/400.css';
import '@fontsource/inter/500.css';
import '@fontsource/inter/600.css';
import '@fontsource/inter/700.css';
import '@fontsource/inter/900.css';
