/*
 * Lays out the set-up step where the difficulty and the cap on the bus ride are picked and the
 * game is started. It keeps no choice of its own: the current values come in as props, a tap is
 * handed to the caller's callback, and the new selection shows once the caller passes it back.
 * Starting works the same way, so saving the group and reporting a failure through the notice are
 * up to the caller.
 */
import type { ComponentChild } from 'preact';
import { useRef } from 'preact/hooks';
import IconPlay from '~icons/material-symbols/play-arrow-rounded';
import { Button } from '../../../shared/ui/button';
import { SegmentedChoice } from '../../../shared/ui/segmented_choice';
import { busRideCapChoices, type BusRideCapChoice } from '../../game/domain/bus_ride_cap';
import { useFocusOnArrival } from '../../../shared/ui/focus_keeper';
import { difficultyWording } from '../../game/difficulty_wording';
import { Difficulty } from '../../game/domain/game_models';
import { DifficultyCard } from './difficulty_card';
import { setupMessages } from './messages/setup_messages';
import styles from './difficulty_selection.module.css';

const { text } = setupMessages;

/**
 * The selections are controlled from outside. A caller that ignores onSelect or onSelectBusRideCap
 * leaves the old choice marked.
 */
export interface DifficultySelectionProps {
  difficulty: Difficulty;
  /**
   * Called on a tap of a card, also of the one already selected unless the card itself holds that
   * back.
   */
  onSelect: (difficulty: Difficulty) => void;
  /** The most sips the ride may cost, or "off". */
  busRideCap: BusRideCapChoice;
  onSelectBusRideCap: (cap: BusRideCapChoice) => void;
  /**
   * Changes only the start button's label here; the group is not saved by this component.
   */
  saveGroup: boolean;
  /**
   * Gets no arguments, since the caller already holds the difficulty and the cap it passed in.
   */
  onStart: () => void;
  /** A message shown above the start button, e.g. that the group could not be saved. */
  notice?: ComponentChild;
}

/** Second step: how far the bus driver falls back and whether the ride has a cap, then the start. */
export function DifficultySelection({
  difficulty,
  onSelect,
  busRideCap,
  onSelectBusRideCap,
  saveGroup,
  onStart,
  notice,
}: DifficultySelectionProps) {
  // Used twice, as the visible question and as the radio group's accessible name, so the two
  // cannot drift apart.
  const heading = text('difficultyHeading');
  // The names step's button has gone with the step: the focus starts again at the question.
  const headingRef = useRef<HTMLHeadingElement>(null);
  // The heading can take this focus only because of its tabIndex of -1, which lets script focus it
  // while keeping it out of the Tab order.
  useFocusOnArrival(headingRef);
  return (
    <div class={styles.step}>
      <div class={styles.scroll}>
        <h2 class={`text-headline-medium ${styles.heading}`} ref={headingRef} tabIndex={-1}>
          {heading}
        </h2>
        <p class={`text-body-large ${styles.text}`}>{text('difficultyExplained')}</p>
        <div class={styles.cards} role="radiogroup" aria-label={heading}>
          {Difficulty.values.map((value) => {
            // Title, rule and colour come from the game's own wording, so a value added to
            // Difficulty.values gets its card here without a change to this list.
            const { title, rule, accent } = difficultyWording(value);
            return (
              <DifficultyCard
                key={value}
                title={title}
                subtitle={rule}
                color={accent}
                selected={value === difficulty}
                onTap={() => onSelect(value)}
              />
            );
          })}
        </div>
        <BusRideCapChoiceRow selected={busRideCap} onSelect={onSelectBusRideCap} />
      </div>
      <div class={styles.bottom}>
        {notice}
        <Button icon={<IconPlay />} onClick={onStart}>
          {saveGroup ? text('saveGroupAndStart') : text('startGame')}
        </Button>
      </div>
    </div>
  );
}

/**
 * Offers the caps in the order of busRideCapChoices. Only "off" has a translated label; another
 * choice is shown as its own value.
 */
function BusRideCapChoiceRow({
  selected,
  onSelect,
}: {
  selected: BusRideCapChoice;
  onSelect: (cap: BusRideCapChoice) => void;
}) {
  // Names the section's heading and the segmented choice alike, so the control is announced with
  // the words seen above it.
  const label = text('limitBusRide');
  return (
    <section class={styles.cap}>
      <h3 class={`text-title-medium ${styles.capHeading}`}>{label}</h3>
      <p class={`text-body-medium ${styles.text}`}>{text('busRideCapExplained')}</p>
      <SegmentedChoice<BusRideCapChoice>
        dense
        label={label}
        selected={selected}
        onSelect={onSelect}
        segments={busRideCapChoices.map((choice) => ({
          value: choice,
          label: choice === 'off' ? text('busRideCapOff') : choice,
        }))}
      />
    </section>
  );
}
