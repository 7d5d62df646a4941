import { render } from 'preact';
import './app/theme/theme.css';
import { LumbratoApp } from './app/app';
import { startLanguage } from './app/localization/language_start';
import { installPrompt } from './platform/install_prompt';
import { startServiceWorker } from './platform/service_worker';
import { applyPreloadedStyleSheets } from './platform/style_sheets';

// Before the first frame: the browser may offer installing the app that early.
installPrompt();
// The first frame already speaks the chosen language, and shows only once its style sheet is in
// effect (the page paints before the sheet has come).
void Promise.all([startLanguage(), applyPreloadedStyleSheets()]).then(() => {
  render(<LumbratoApp />, document.getElementById('app')!);
  // After the first frame's work, so that registering never delays the home screen.
  startServiceWorker();
});
