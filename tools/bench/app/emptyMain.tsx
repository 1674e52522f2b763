import { createRoot } from 'react-dom/client';

// The yardstick of the start-up bench: React and one element, built exactly like the app.
createRoot(document.getElementById('root')!).render(<div role="img" aria-label="RUV-Mobil" />);
