import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

// A plain React page: the least a React app built with the app's toolchain can be.
const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <StrictMode>
      <p className="floor-ready">ORVELL</p>
    </StrictMode>,
  );
}
