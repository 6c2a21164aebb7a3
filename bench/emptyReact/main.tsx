import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

// The yardstick of the start-up bench: React and nothing else, drawing the element the bench waits for.
const container = document.getElementById('root');
if (container)
  createRoot(container).render(
    <StrictMode>
      <main data-testid="intro-page">empty</main>
    </StrictMode>,
  );
