import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import './widget/ui/theme.css';
import { IntroPage } from './page/login/introPage';

if (import.meta.env.MODE !== 'production') {
  const { loadDevControls } = await import('./platform/devEntry');
  await loadDevControls();
}

const container = document.getElementById('root');
if (container) {
  createRoot(container).render(
    <StrictMode>
      <IntroPage />
    </StrictMode>,
  );
}
