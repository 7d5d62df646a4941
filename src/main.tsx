import { render } from 'preact';
import './app/theme/theme.css';
import { LumbratoApp } from './app/app';
import './app/messages/first_load_messages';
import { startLanguage } from './app/localization/language_start';
import { startSipWording } from './app/localization/sip_wording_start';
import { installPrompt } from './platform/install_prompt';
import { runFrameLate } from './platform/frame_late';
import { applyPreloadedStyleSheets } from './platform/style_sheets';

// Before the first frame: the browser may offer installing the app that early.
installPrompt();
// The first frame already speaks the chosen language in the chosen wording (sips or points), and
// shows only once its style sheet is in effect (the page paints before the sheet has come).
void Promise.all([startLanguage(), startSipWording(), applyPreloadedStyleSheets()]).then(() => {
  render(<LumbratoApp />, document.getElementById('app')!);
  // Once the first frame is painted: registering, and its code, never delay the home screen.
  runFrameLate(
    () => void import('./platform/service_worker').then((worker) => worker.startServiceWorker()),
    { at: 'afterPaint', orAfterMs: 1000 },
  );
});
