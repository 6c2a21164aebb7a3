/*
 * Loads the theme and, outside production, waits for the development controls before starting the
 * app in `root`.
 */
import './widget/ui/theme.css';
import { startApp } from './main/boot';

if (import.meta.env.MODE !== 'production') {
  const { loadDevControls } = await import('./platform/devEntry');
  await loadDevControls();
}

const container = document.getElementById('root');
if (container) void startApp(container);
