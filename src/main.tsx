import { render } from 'preact';
import './app/theme/theme.css';
import { LumbratoApp } from './app/app';

render(<LumbratoApp />, document.getElementById('app')!);
