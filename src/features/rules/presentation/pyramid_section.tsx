import { useL10n } from '../../../shared/localization/app_localization';
import { PlayingCardWidget } from '../../../shared/cards/playing_card_widget';
import {
  pyramidCardCount,
  pyramidRowSizes,
  pyramidSipFactors,
} from '../../game/domain/pyramid_layout';
import { pyramidExample } from '../domain/round_examples';
import { CardExample } from './card_example';
import { listText, sipsText } from './rules_wording';
import styles from './pyramid_section.module.css';
import sectionStyles from './rules_screen.module.css';

function SipsPerRow() {
  const l10n = useL10n();
  return (
    <table class={sectionStyles.table}>
      <caption class="visually-hidden">
        {l10n.text('Schlucke je Reihe der Pyramide', 'Sips per row of the pyramid')}
      </caption>
      <thead>
        <tr>
          <th scope="col">{l10n.text('Reihe', 'Row')}</th>
          <th scope="col">{l10n.text('Karten', 'Cards')}</th>
          <th scope="col">{l10n.text('Schlucke je Karte', 'Sips per card')}</th>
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
  const matching = hand.filter((card) => card.rank === revealed.rank).length;
  const factor = pyramidSipFactors[row] ?? 0;
  return (
    <section class={sectionStyles.section}>
      <h2 class="text-title-large">{l10n.text('Die Pyramide', 'The pyramid')}</h2>
      <p class="text-body-large">
        {l10n.text(
          `Nach der letzten Runde legt die App ${pyramidCardCount} Karten verdeckt als Pyramide aus, in ${rows} Reihen zu ${sizes} Karten. Ihr deckt sie nacheinander auf, von oben nach unten. Wer Karten mit dem Wert der aufgedeckten Karte auf der Hand hat, legt sie alle ab – das Symbol zählt nicht – und verteilt für jede abgelegte Karte die Schlucke ihrer Reihe. Je tiefer die Reihe, desto mehr:`,
          `After the last round the app lays out ${pyramidCardCount} cards face down as a pyramid, in ${rows} rows of ${sizes} cards. You turn them over one by one, from the top down. Whoever holds cards of the revealed card's rank discards all of them – the suit does not matter – and hands out the sips of its row for every card discarded. The deeper the row, the more:`,
        )}
      </p>
      <SipsPerRow />
      <CardExample
        earlier={hand}
        step={l10n.text(`Reihe ${row + 1}`, `Row ${row + 1}`)}
        card={revealed}
        right
      >
        {l10n.text(
          `Beispiel: Du hast zwei Könige auf der Hand, und in Reihe ${row + 1} wird ein König aufgedeckt. Du legst beide ab und verteilst ${matching} × ${factor} = ${sipsText(l10n, matching * factor)}.`,
          `Example: you hold two kings, and a king is revealed in row ${row + 1}. You discard both and hand out ${matching} × ${factor} = ${sipsText(l10n, matching * factor)}.`,
        )}
      </CardExample>
    </section>
  );
}
