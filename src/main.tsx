import { render } from 'preact';
import './app/theme/theme.css';
import { LumbratoApp } from './app/app';
import { startServiceWorker } from './platform/service_worker';

render(<LumbratoApp />, document.getElementById('app')!);
// After the first frame's work, so that registering never delays the home screen.
startServiceWorker();
