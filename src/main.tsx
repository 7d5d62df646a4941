import { render } from 'preact';
import './app/theme/theme.css';
import { LumbratoApp } from './app/app';
import { installPrompt } from './platform/install_prompt';
import { startServiceWorker } from './platform/service_worker';
import { applyPreloadedStyleSheets } from './platform/style_sheets';

// Before the first frame: the browser may offer installing the app that early.
installPrompt();
// The page paints before its style sheet has come; the app shows only once it is in effect.
void applyPreloadedStyleSheets().then(() => {
  render(<LumbratoApp />, document.getElementById('app')!);
  // After the first frame's work, so that registering never delays the home screen.
  startServiceWorker();
});
