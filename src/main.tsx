import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import './widget/ui/theme.css';
import { IntroPage } from './page/login/introPage';
import { exposeDevControl } from './platform/devControls';
import { CSToast } from './widget/ui/csToast';

exposeDevControl('toast', CSToast);

const container = document.getElementById('root');
if (container) {
  createRoot(container).render(
    <StrictMode>
      <IntroPage />
    </StrictMode>,
  );
}
