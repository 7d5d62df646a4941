/*
 * Renders the pyramid part of the rules: a sentence with the layout's figures, a table of sips per
 * row and one worked example. All figures come from the game's pyramid layout and the shared
 * example, so a change there reaches the text without an edit here. Rows are counted from 0 in the
 * data and shown from 1.
 */
import { useL10n } from '../../../shared/localization/app_localization';
import { PlayingCardWidget } from '../../../shared/cards/playing_card_widget';
import {
  pyramidCardCount,
  pyramidRowSizes,
  pyramidSipFactors,
} from '../../game/domain/pyramid_layout';
import { pyramidExample } from '../domain/round_examples';
import { CardExample } from './card_example';
import { rulesMessages } from './messages/rules_messages';
import { listText } from './rules_wording';
import styles from './pyramid_section.module.css';
import sectionStyles from './rules_screen.module.css';

const { text } = rulesMessages;

/**
 * Pairs two lists by index: pyramidRowSizes decides how many rows appear, and pyramidSipFactors
 * supplies the last cell, which stays empty for a row without a factor. The hidden number tells
 * screen readers the row's size, since the drawn backs are hidden from them.
 */
function SipsPerRow() {
  return (
    <table class={sectionStyles.table}>
      <caption class="visually-hidden">{text('sipsPerRowCaption')}</caption>
      <thead>
        <tr>
          <th scope="col">{text('rowColumn')}</th>
          <th scope="col">{text('cardsColumn')}</th>
          <th scope="col">{text('sipsPerCardColumn')}</th>
        </tr>
      </thead>
      <tbody>
        {pyramidRowSizes.map((size, row) => (
          <tr key={row} data-pyramid-row={row}>
            <th scope="row">{row + 1}</th>
            <td>
              <span class="visually-hidden">{size}</span>
              {/* The row's cards as small backs: down the table they draw the pyramid. */}
              <span class={styles.backs} aria-hidden="true">
                {Array.from({ length: size }, (_, place) => (
                  <PlayingCardWidget key={place} faceUp={false} width={22} />
                ))}
              </span>
            </td>
            <td class={styles.sips}>{pyramidSipFactors[row]}</td>
          </tr>
        ))}
      </tbody>
    </table>
  );
}

/** The pyramid: how it is laid, what a match is and what each row is worth. */
export function PyramidSection() {
  const l10n = useL10n();
  const rows = pyramidRowSizes.length;
  const sizes = listText(l10n, pyramidRowSizes);
  const { hand, revealed, row } = pyramidExample;
  // Suit plays no part: two kings in hand against a revealed king give 2.
  const matching = hand.filter((card) => card.rank === revealed.rank).length;
  // A row without a factor counts as 0, which makes the total 0 as well. With 2 matches and a
  // factor of 4 the example shows 8.
  const factor = pyramidSipFactors[row] ?? 0;
  return (
    <section class={sectionStyles.section}>
      <h2 class="text-title-large">{text('pyramidHeading')}</h2>
      <p class="text-body-large">
        {text('pyramidIntroduction', { cards: pyramidCardCount, rows, sizes })}
      </p>
      <SipsPerRow />
      <CardExample
        earlier={hand}
        step={text('pyramidStep', { row: row + 1 })}
        card={revealed}
        right
      >
        {text('pyramidExample', { row: row + 1, matching, factor, count: matching * factor })}
      </CardExample>
    </section>
  );
}
