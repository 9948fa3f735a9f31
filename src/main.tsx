import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

function MainApp() {
  return null;
}

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <MainApp />
  </StrictMode>,
);
