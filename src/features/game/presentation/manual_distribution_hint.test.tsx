// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/preact';
import { afterEach, expect, test } from 'vitest';
import { AppLocalization, type LanguageCode } from '../../../shared/localization/app_localization';
import { GamePhase } from '../domain/game_models';
import { ManualDistributionHint } from './manual_distribution_hint';
import { pendingGame } from './testing/distribution_fixtures';

afterEach(cleanup);

test.each([
  ['de', 1, 'Ben darf 1 Schluck manuell verteilen.'],
  ['de', 3, 'Ben darf 3 Schlucke manuell verteilen.'],
  ['en', 1, 'Ben may manually distribute 1 sip.'],
  ['en', 4, 'Ben may manually distribute 4 sips.'],
] as [LanguageCode, number, string][])('%s, %i sips: %s', (language, sips, text) => {
  AppLocalization.current = new AppLocalization(language);
  const state = pendingGame(['Ana', 'Ben'], [['p1', sips]], { phase: GamePhase.personalRounds });
  const { container } = render(<ManualDistributionHint state={state} />);
  expect(container.textContent).toBe(text);
});
