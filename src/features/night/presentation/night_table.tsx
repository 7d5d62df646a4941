/*
 * Renders the night as an HTML table with one row per seat, one column per game and a closing
 * total column. The domain functions supply the totals and decide who received the most and
 * whether handed out sips were counted; the table only looks up each seat's numbers and passes
 * them on to a cell. Cells for games and for the total are the same component, so both show
 * numbers, marks and spoken text alike.
 */
import IconBus from '~icons/material-symbols/directions-bus-rounded';
import IconDrink from '~icons/material-symbols/local-bar-rounded';
import { Name } from '../../../shared/ui/name';
import {
  handedOutCounted,
  nightTotals,
  receivedMostIn,
  type Night,
  type NightRow,
} from '../domain/night';
import { nightMessages } from './messages/night_messages';
import styles from './night_table.module.css';

const { text } = nightMessages;

interface CellProps {
  received: number;
  /** None where nobody recorded who handed out (sips handed out by hand). */
  handedOut: number | undefined;
  /**
   * Puts the cell in the highlighted style and adds the drink mark.
   */
  most: boolean;
  /**
   * Belongs to a single game, so the total column passes false.
   */
  busDriver: boolean;
}

/** One player's numbers of a game or of the night: received above, handed out below. */
function NumbersCell({ received, handedOut, most, busDriver }: CellProps) {
  // The two visible numbers are hidden from assistive technology, which gets one worded label
  // instead, followed by the marks as text. A missing handed out count shows a dash and an empty
  // data attribute, while a counted 0 shows as ↗0.
  return (
    <td
      class={most ? `${styles.cell} ${styles.most}` : styles.cell}
      data-received={received}
      data-handed-out={handedOut ?? ''}
    >
      <span class={styles.received} aria-hidden="true">
        {received}
      </span>
      <span class={styles.handedOut} aria-hidden="true">
        {handedOut === undefined ? '–' : `↗${handedOut}`}
      </span>
      <span class="visually-hidden">
        {handedOut === undefined
          ? text('cellLabelByHand', { received })
          : text('cellLabel', { received, handedOut })}
      </span>
      {(busDriver || most) && (
        <span class={styles.marks}>
          {busDriver && (
            <span class={styles.driverMark} data-mark="busDriver">
              <IconBus width={14} height={14} aria-hidden="true" />
              <span class="visually-hidden">, {text('busDriver')}</span>
            </span>
          )}
          {most && (
            <span class={styles.mostMark} data-mark="most">
              <IconDrink width={14} height={14} aria-hidden="true" />
              <span class="visually-hidden">, {text('mostSips')}</span>
            </span>
          )}
        </span>
      )}
    </td>
  );
}

/** Every seat of the night: a column per game, then the night's total. */
export function NightTable({ night }: { night: Night }) {
  // Each row carries its seat number, which indexes the received and handedOut lists of every
  // game; a seat without an entry there counts as 0.
  const totals = nightTotals(night);
  // The total has its own check for the whole night, separate from the flag each game carries for
  // its own column.
  const counted = handedOutCounted(night);
  return (
    // Many games make the table scroll sideways: the keyboard reaches it there as well.
    <div class={styles.scroller} tabIndex={0} role="region" aria-label={text('tableCaption')}>
      <table class={styles.table} data-testid="night-table">
        <caption class={`text-title-small ${styles.caption}`}>{text('tableCaption')}</caption>
        <thead>
          <tr>
            <th scope="col" class={styles.playerColumn}>
              {text('player')}
            </th>
            {night.games.map((_, index) => (
              <th scope="col" key={index} class={styles.numberColumn}>
                {text('game', { number: index + 1 })}
              </th>
            ))}
            <th scope="col" class={`${styles.numberColumn} ${styles.totalColumn}`}>
              {text('total')}
            </th>
          </tr>
        </thead>
        <tbody>
          {totals.map((row: NightRow) => (
            <tr key={row.seat}>
              <th scope="row" class={styles.playerCell}>
                <Name name={row.name} class={styles.name} />
              </th>
              {night.games.map((game) => (
                <NumbersCell
                  key={game.key}
                  received={game.received[row.seat] ?? 0}
                  handedOut={game.handedOutCounted ? (game.handedOut[row.seat] ?? 0) : undefined}
                  most={receivedMostIn(game, row.seat)}
                  busDriver={game.busDriverSeat === row.seat}
                />
              ))}
              <NumbersCell
                received={row.received}
                handedOut={counted ? row.handedOut : undefined}
                most={row.receivedMost}
                busDriver={false}
              />
            </tr>
          ))}
        </tbody>
      </table>
    </div>
  );
}
