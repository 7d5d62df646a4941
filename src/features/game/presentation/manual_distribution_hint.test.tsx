// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/preact';
import { afterEach, expect, test } from 'vitest';
import { AppLocalization, type LanguageCode } from '../../../shared/localization/app_localization';
import { loadCatalogs } from '../../../shared/localization/message_catalog';
import { wordSipsAsPoints } from '../../../shared/localization/sip_wording';
import { GamePhase } from '../domain/game_models';
import { ManualDistributionHint } from './manual_distribution_hint';
import { pendingGame } from './testing/distribution_fixtures';

// The sip wording and the current localization are shared settings that outlive a rendered
// component. Without this reset, the last row would leave Polish texts and points switched on for
// whatever runs next.
afterEach(() => {
  cleanup();
  wordSipsAsPoints(false);
  AppLocalization.current = new AppLocalization('de');
});

// The whole sentence in each language, its count's form chosen by that language's rules.
test.each([
  ['de', 1, false, 'Ben darf 1 Schluck manuell verteilen.'],
  ['de', 3, false, 'Ben darf 3 Schlucke manuell verteilen.'],
  ['en', 1, false, 'Ben may manually distribute 1 sip.'],
  ['en', 4, false, 'Ben may manually distribute 4 sips.'],
  ['pl', 2, false, 'Ben może ręcznie rozdać 2 łyki.'],
  ['pl', 5, false, 'Ben może ręcznie rozdać 5 łyków.'],
  ['fr', 1, false, 'Ben peut distribuer 1 gorgée à la main.'],
  ['de', 1, true, 'Ben darf 1 Punkt manuell verteilen.'],
  ['en', 3, true, 'Ben may manually distribute 3 points.'],
  ['pl', 22, true, 'Ben może ręcznie rozdać 22 punkty.'],
] as [LanguageCode, number, boolean, string][])(
  '%s, %i sips, as points %s: %s',
  async (language, sips, points, text) => {
    // The catalogs are awaited before anything renders, so the component finds this language's
    // texts at its first and only render.
    await loadCatalogs(language);
    AppLocalization.current = new AppLocalization(language);
    wordSipsAsPoints(points);
    // The id p1 belongs to the second name, as ids count from zero, so each sentence must name
    // Ben. Ana would show up if the giver were looked up wrongly.
    const state = pendingGame(['Ana', 'Ben'], [['p1', sips]], { phase: GamePhase.personalRounds });
    const { container } = render(<ManualDistributionHint state={state} />);
    // An exact match on the text also proves that the icon adds none. In Polish, 2 and 22 take the
    // same plural form, while 5 takes another.
    expect(container.textContent).toBe(text);
  },
);
