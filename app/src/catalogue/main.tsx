import { createRoot } from 'react-dom/client';
import { initializeDuvuzodiTheme } from '../config/theme/initialize-duvuzodi-theme.ts';
import { CatalogueRoot } from './catalogue-root.tsx';

// Served by the development server only (catalogue.html); the production build has one entry, index.html.
const container = document.getElementById('root');
if (!container) throw new Error('The page has no #root element');
const theme = await initializeDuvuzodiTheme();
createRoot(container).render(<CatalogueRoot theme={theme} />);
